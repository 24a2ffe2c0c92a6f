import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const prescription =
  '<p><strong>Cabinet médical du quartier des Justices, Angers</strong> — ordonnance établie il y a trois jours</p>' +
  '<p>Mme Ginette Quillévéré, 71 ans, 58 kg</p>' +
  '<ul><li>Méthotrexate 2,5 mg, comprimés : 6 comprimés par jour. QSP 1 mois.</li>' +
  '<li>Acide folique 5 mg, comprimés : 1 comprimé par semaine, le jeudi. QSP 1 mois.</li>' +
  '<li>Paracétamol 1 g, comprimés : 1 comprimé si douleur, jusqu’à 3 fois par jour. QSP 1 mois.</li></ul>' +
  '<p>Ordonnance à renouveler 2 fois.</p>' +
  '<p>Signé : l’interne du cabinet, pour son maître de stage.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '167',
  version: '3.0.0',
  time: '2024-09-17T07:45:46.667Z',
  title: 'Appel de la pharmacienne au sujet d’une ordonnance de méthotrexate',
  preview:
    'Une pharmacienne d’Angers vous appelle : une patiente de 71 ans prend son méthotrexate tous les jours depuis ' +
    'trois jours, comme l’indique l’ordonnance que vous avez rédigée. Vous menez l’échange et vous décidez de la suite.',
  iv: 'gp8aE8zHr59/oNkM',
  instructions: {
    player:
      '<p>Vous êtes interne en stage dans un cabinet de médecine générale à Angers. Il y a trois jours, vous avez ' +
      'renouvelé le traitement de Mme Ginette Quillévéré, 71 ans, suivie pour une polyarthrite rhumatoïde traitée ' +
      'depuis six ans par méthotrexate 15 mg une fois par semaine ; sa dernière clairance de la créatinine était de ' +
      '48 mL/min. La copie de cette ordonnance est en annexe.</p>' +
      '<p>Le téléphone sonne : c’est Mme Bérénice Oyarzabal, pharmacienne dans le quartier, qui a la patiente devant ' +
      'elle au comptoir.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’échange avec la pharmacienne et lui dire ce que vous décidez.</p>' +
      '<p>Votre maître de stage est absent ce matin. Vous ne parlez pas à la patiente pendant l’appel.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Bérénice Oyarzabal, 41 ans, pharmacienne titulaire d’une officine du ' +
      'quartier des Justices, à Angers, mariée, trois enfants. Vous êtes calme, précise, courtoise, mais ferme : vous ' +
      'appelez parce que vous pensez qu’il y a une erreur grave. Vous parlez vite, il y a du monde au comptoir.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour, je suis la pharmacienne de Mme Quillévéré. ' +
      'Elle est devant moi, elle vient chercher son paracétamol. Elle me dit qu’elle prend six comprimés de ' +
      'méthotrexate tous les matins depuis trois jours, et c’est bien ce qui est écrit sur votre ordonnance : “par ' +
      'jour”. Elle le prenait le lundi jusqu’ici. Je voulais vous prévenir avant qu’elle continue. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’ordonnance a été délivrée il y a trois jours par votre collègue, qui n’a rien remarqué. La patiente a ' +
      'pris 6 comprimés de 2,5 mg chaque matin, trois matins de suite, le dernier ce matin à 8 heures : 45 mg en ' +
      'trois jours.</li>' +
      '<li>Elle se plaint d’aphtes dans la bouche depuis hier et d’une nausée ; pas de fièvre ressentie, pas de ' +
      'diarrhée, pas de saignement, pas de bleus. Elle est pâle, mais « elle l’est toujours ».</li>' +
      '<li>Ses autres médicaments, d’après votre historique : acide folique le jeudi, paracétamol, et un ' +
      'bêtabloquant pour la tension (bisoprolol). Pas d’anti-inflammatoire délivré récemment, pas d’antibiotique.</li>' +
      '<li>Elle vit seule, sa fille habite à Nantes. Elle n’a pas de voiture.</li>' +
      '<li>Il lui reste deux boîtes entamées chez elle.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes soulagée si l’interne reconnaît l’erreur ' +
      'simplement et prend des décisions claires ; agacée s’il la minimise ou s’il rejette la faute sur la ' +
      'patiente ou sur votre collègue. Demandez : « Qu’est-ce que je lui dis ? Elle arrête tout ? », puis « Qui ' +
      'l’appelle, vous ou moi ? » et « Vous me faites une nouvelle ordonnance ? » Si l’interne ne reformule pas ce ' +
      'qui est décidé, demandez-lui de répéter. Vous proposez de garder les boîtes si on ne vous le demande pas.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La communication avec un autre professionnel de santé qui ' +
      'signale une erreur, et la conduite à tenir devant une erreur médicamenteuse : le méthotrexate, qui se prend ' +
      'une fois par semaine, a été prescrit « par jour ». La patiente a reçu 45 mg en trois jours au lieu de 15 mg ' +
      'par semaine ; son âge et son insuffisance rénale majorent la toxicité, et les aphtes font craindre une ' +
      'toxicité muqueuse, prélude possible à une atteinte de la moelle.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction), une écoute sans interrompre, puis une reformulation du problème.</li>' +
      '<li>La vérification de l’ordonnance en annexe et la reconnaissance claire de l’erreur (« par jour » au lieu ' +
      'de « une fois par semaine »), sans la minimiser ni accuser personne, avec un remerciement pour le signalement.</li>' +
      '<li>Le recueil des informations : dose déjà prise et heure de la dernière prise ; signes de toxicité ' +
      '(aphtes, fièvre, diarrhée, saignements, ecchymoses) ; facteurs de gravité (âge, fonction rénale, médicaments ' +
      'qui gênent l’élimination : anti-inflammatoires, triméthoprime) ; traitement habituel, entourage, possibilité ' +
      'de se déplacer.</li>' +
      '<li>Les décisions : arrêt immédiat du méthotrexate, boîtes gardées ou rapportées à la pharmacie (à « Elle ' +
      'arrête tout ? » : le méthotrexate seulement ; le bisoprolol et le paracétamol sont poursuivis, l’acide ' +
      'folique attend l’avis médical, l’acide folinique le remplaçant s’il est prescrit) ; évaluation ' +
      'médicale le jour même avec hémogramme, créatinine et transaminases, aux urgences ici puisqu’elle a des aphtes, ' +
      'une insuffisance rénale et vit seule ; appel du centre antipoison pour l’antidote, l’acide folinique, d’autant ' +
      'plus efficace qu’il est donné tôt.</li>' +
      '<li>La boucle fermée : reformulation des décisions, qui prévient la patiente (l’interne l’appelle et lui ' +
      'explique l’erreur), qui organise le transport ; pas de nouvelle ordonnance de méthotrexate avant l’avis ' +
      'médical, la future ordonnance indiquant « une fois par semaine, le lundi » en toutes lettres ; information du ' +
      'maître de stage ; déclaration de l’erreur médicamenteuse (centre régional de pharmacovigilance ou portail de ' +
      'signalement) et analyse de sa cause.</li></ul>' +
      '<p><strong>Pièges.</strong> Dire de simplement reprendre le rythme hebdomadaire ; attendre le prochain ' +
      'bilan ; oublier l’acide folinique ou le confondre avec l’acide folique ; raccrocher sans dire qui informe la ' +
      'patiente ; se justifier longuement ou accuser la pharmacie.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item de présentation a trois niveaux : la salutation seule, la ' +
      'fonction seule, le nom et la fonction. Cochez les items du recueil s’ils sont demandés, même si la ' +
      'pharmacienne les donne ensuite d’elle-même. Les critères de notation portent sur la communication avec la ' +
      'pharmacienne (clarté, reformulation, respect), l’écoute et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-communication-interprofessionnelle', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-331', priority: 311 },
  ],
  medias: [{ key: 'ordonnance', kind: 'text', name: 'Copie de l’ordonnance de Mme Quillévéré', html: prescription }],
  annexes: [{ universalId: '671', label: 'Copie de l’ordonnance de Mme Quillévéré', media: 'ordonnance' }],
  metrics: ['communication-avec-les-pairs', 'aptitude-a-ecouter', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '6024' }, [
    theme('Accueil de l’appel', [
      choice(
        'Se présente',
        [
          ['Salue seulement', 0],
          ['Donne sa fonction sans son nom', 0.5],
          ['Donne son nom et sa fonction', 1],
        ],
        ['6025-68', '6025-67', '6025-66'],
      ),
      single('Écoute le signalement sans interrompre puis le reformule', { nok: '11246', ok: '11247' }),
    ]),
    theme('Recueil des informations', [
      single('Vérifie l’ordonnance et identifie l’erreur de rythme (par jour au lieu d’une fois par semaine)', { nok: '11248', ok: '11249' }),
      single('Fait préciser la dose déjà prise et l’heure de la dernière prise', { nok: '11250', ok: '11251' }),
      single('Fait rechercher des signes de toxicité (aphtes, fièvre, diarrhée, saignements)', { nok: '11252', ok: '11253' }),
      single('Recherche les facteurs de gravité : âge, fonction rénale, anti-inflammatoires ou triméthoprime', { nok: '11254', ok: '11255' }),
      single('Se renseigne sur l’entourage de la patiente et sa possibilité de se déplacer', { nok: '11256', ok: '11257' }),
    ]),
    theme('Décisions et transmission', [
      single('Assume l’erreur sans la minimiser ni accuser et remercie la pharmacienne du signalement', { id: '6034', nok: '11258', ok: '11259' }),
      group(
        'Conduite à tenir',
        [
          single('Fait arrêter le méthotrexate tout de suite et récupérer les boîtes', { id: '8081', nok: '11286', ok: '11287' }),
          single('Organise une évaluation le jour même avec hémogramme, créatinine et transaminases', { nok: '11288', ok: '11289' }),
          single('Appelle le centre antipoison pour l’acide folinique', { id: '8053', nok: '11244', ok: '11245' }),
        ],
        { id: '8050' },
      ),
      single('Reformule les décisions, convient de qui prévient la patiente et annonce la déclaration de l’erreur', {
        id: '8083',
        position: 2,
        nok: '11290',
        ok: '11291',
      }),
    ]),
  ]),
};

export default source;
