import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '168',
  version: '0.4.0',
  time: '2024-09-17T07:45:46.956Z',
  title: '« Mon mari ne parle plus » : appel au centre 15',
  preview:
    'Au centre 15 de la Gironde, une femme de 72 ans appelle parce que son mari ne trouve plus ses mots et ne tient ' +
    'plus sa tasse. Médecin régulateur, vous menez l’appel, vous décidez de l’orientation et vous la conseillez.',
  iv: '6Gimo1f+XyzOh5Zz',
  instructions: {
    player:
      '<p>Vous êtes médecin régulateur au SAMU de la Gironde, un mardi à 10 h 20. L’assistante de régulation vous ' +
      'passe un appel : Mme Mireille Castelnau, 72 ans, appelle de Pessac pour son mari, André, 76 ans, qui « ne parle ' +
      'plus normalement ».</p>' +
      '<p>L’assistante a noté le nom de l’appelante, la commune et un numéro de mobile, sans plus de détails.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’appel ;</li>' +
      '<li>prendre une décision d’orientation et l’annoncer à l’appelante ;</li>' +
      '<li>lui donner les consignes d’attente.</li></ul>' +
      '<p>Vous ne voyez pas le patient : tout passe par l’appelante. Vous ne détaillez pas les traitements qui seront ' +
      'donnés à l’hôpital.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mireille Castelnau, 72 ans, ancienne professeure de piano, mariée à André ' +
      'Castelnau, 76 ans, garagiste retraité ; vous avez deux fils, l’un à Bordeaux, l’autre à Lyon. Vous habitez une ' +
      'maison au 14, chemin des Vignes, à Pessac. Vous téléphonez de votre portable, dans la cuisine, à côté de votre ' +
      'mari. Vous êtes affolée et vous parlez vite.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Allô ? C’est mon mari, il ne parle plus normalement, il ' +
      'dit des mots qui n’existent pas, et il a lâché sa tasse. Venez vite ! »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’adresse exacte : 14, chemin des Vignes, à Pessac, une maison avec un portail vert ; le numéro de ' +
      'votre portable est celui qui s’affiche.</li>' +
      '<li>Il est assis sur sa chaise, les yeux ouverts, il vous regarde, il respire normalement. Il ne s’est pas ' +
      'cogné, il n’a pas convulsé, il n’a pas vomi.</li>' +
      '<li>Si on vous demande de le faire sourire : « La bouche part d’un côté… à droite, elle tombe. »</li>' +
      '<li>Si on vous demande de lui faire lever les bras : « Le bras droit retombe, il n’arrive pas à le tenir. »</li>' +
      '<li>Si on vous demande de lui faire répéter une phrase : « Il essaie, mais ça ne veut rien dire. » Il a l’air ' +
      'de comprendre ce que vous lui dites.</li>' +
      '<li>L’heure : au petit déjeuner, à 9 h 45, il allait bien, il lisait le journal ; vous êtes allée étendre le ' +
      'linge et, à 10 h 05, en revenant, vous l’avez trouvé comme ça.</li>' +
      '<li>Ses maladies : « de la tension » et « le cœur qui bat de travers » ; il prend de l’apixaban matin et soir ' +
      '(il l’a pris ce matin à 8 heures), du ramipril et de l’atorvastatine. Pas de diabète. Il était tout à fait ' +
      'autonome : il conduit, il jardine.</li>' +
      '<li>Vous êtes seule avec lui ; la voisine est chez elle.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Au début, vous coupez la parole au médecin et vous ' +
      'demandez sans cesse « Vous envoyez quelqu’un ? » ; si le médecin vous explique qu’il envoie des secours tout ' +
      'en vous posant des questions, vous vous calmez. Demandez : « Je lui donne un cachet d’aspirine ? », puis « Je ' +
      'l’emmène moi-même, ce sera plus rapide ? » et « C’est une attaque ? Il va rester comme ça ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La régulation d’un appel pour un accident vasculaire cérébral ' +
      '(AVC) à la phase aiguë : reconnaître l’AVC au téléphone, dater le début, engager un moyen sans délai et ' +
      'orienter directement vers une unité neurovasculaire, en donnant les bonnes consignes. Le patient a une ' +
      'paralysie faciale, un déficit du bras et une aphasie de début brutal, vus normaux pour la dernière fois à ' +
      '9 h 45 : il est dans les délais d’un traitement de recanalisation. L’apixaban pris ce matin contre-indique en ' +
      'général la thrombolyse, mais pas la thrombectomie : c’est à l’équipe neurovasculaire d’en décider.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction : médecin régulateur du SAMU).</li>' +
      '<li>Les premiers éléments : adresse exacte et numéro de rappel confirmés, identité et âge du patient, lien ' +
      'avec l’appelante ; conscience et respiration.</li>' +
      '<li>Les signes d’AVC, en faisant faire les gestes par l’appelante : sourire (bouche qui tombe), lever les deux ' +
      'bras (bras qui retombe), répéter une phrase (trouble de la parole).</li>' +
      '<li>L’heure de début ou, à défaut, la dernière heure où il a été vu normal (9 h 45).</li>' +
      '<li>Les antécédents, les traitements (anticoagulant et heure de la dernière prise), l’autonomie antérieure.</li>' +
      '<li>La décision dite clairement : suspicion d’AVC, urgence absolue ; envoi immédiat d’un moyen adapté ' +
      '(ambulance ou véhicule de secours, SMUR si la conscience ou la respiration se dégradent) ; admission directe ' +
      'dans une unité neurovasculaire avec accès immédiat à l’imagerie, après appel du neurologue de garde (alerte ' +
      '« filière AVC »), sans passer par le médecin traitant ni par les urgences générales.</li>' +
      '<li>Les consignes : ne rien donner à boire ni à manger, aucun médicament (ni aspirine ni prise ' +
      'supplémentaire) ; ne pas l’emmener soi-même ; le laisser assis ou allongé, en position latérale s’il somnole ' +
      'ou vomit, et rester près de lui ; préparer les ordonnances et les boîtes de médicaments, noter l’heure, ouvrir ' +
      'le portail ; rappeler le 15 en cas d’aggravation ; rassurer et expliquer ce qui va se passer. À « C’est une ' +
      'attaque ? Il va rester comme ça ? » : c’est probablement un AVC ; personne ne peut encore dire ce qu’il en ' +
      'restera, mais des traitements existent dans les premières heures, et plus il arrive vite à l’unité ' +
      'neurovasculaire, plus les chances de récupérer sont grandes.</li></ul>' +
      '<p><strong>Pièges.</strong> Conseiller d’attendre que « ça passe » ou de voir le médecin traitant ; ne pas ' +
      'demander l’heure de début ; laisser l’appelante donner de l’aspirine ; oublier l’anticoagulant ; la laisser ' +
      'conduire son mari à l’hôpital ; raccrocher sans consignes.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. L’appel se joue sans se voir (dos à dos si possible). Les critères de ' +
      'notation portent sur la façon de questionner, la structure de l’appel (recueil, décision, consignes) et la ' +
      'clarté des informations données à l’appelante.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-121', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '2622' }, [
    theme('Recueil des informations', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['2623-68', '2623-67', '2623-66'],
      ),
      group('Premiers éléments', [
        single('Confirme l’adresse exacte et le numéro de rappel', { nok: '3234', ok: '3235' }),
        single('Identifie le patient (âge) et son lien avec l’appelante', { nok: '3236', ok: '3237' }),
        single('Fait vérifier que le patient est conscient et respire normalement', { nok: '3238', ok: '3239' }),
      ]),
      group('Signes d’accident vasculaire cérébral', [
        single('Fait rechercher une déformation de la bouche en le faisant sourire', { nok: '3240', ok: '3241' }),
        single('Fait rechercher une faiblesse d’un bras en lui faisant lever les deux bras', { nok: '3242', ok: '3243' }),
        single('Fait rechercher un trouble de la parole en lui faisant répéter une phrase', { nok: '3244', ok: '3245' }),
      ]),
      single('Précise l’heure de début ou la dernière heure où il a été vu normal', { nok: '3246', ok: '3247' }),
      single('Recherche les antécédents, les traitements (anticoagulant, heure de la dernière prise) et l’autonomie', {
        nok: '3248',
        ok: '3249',
      }),
    ]),
    theme('Décision', [
      single('Évoque un accident vasculaire cérébral et le présente comme une urgence absolue', { nok: '3250', ok: '3251' }),
      single('Engage sans délai un moyen de transport adapté à l’état du patient', { nok: '3252', ok: '3253' }),
      single('Oriente directement vers une unité neurovasculaire avec imagerie et alerte le neurologue de garde', { nok: '3254', ok: '3255' }),
    ]),
    theme('Conseils à l’appelante', [
      group('Consignes d’attente', [
        single('Demande de ne rien lui donner à boire, à manger, ni aucun médicament', { nok: '3256', ok: '3257' }),
        single('Explique comment l’installer, demande de rester près de lui et de ne pas l’emmener soi-même', { nok: '3258', ok: '3259' }),
        single('Demande de préparer les ordonnances et les médicaments et de faciliter l’accès des secours', { nok: '3260', ok: '3261' }),
      ]),
      group('Communication', [
        single('Rassure l’appelante et lui explique ce qui va se passer', { nok: '3262', ok: '3263' }),
        single('Lui demande de rappeler le 15 si l’état de son mari s’aggrave', { nok: '3264', ok: '3265' }),
      ]),
    ]),
  ]),
};

export default source;
