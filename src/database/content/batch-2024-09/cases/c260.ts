import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const dischargeLetter =
  '<p><strong>Centre hospitalier de Lons-le-Saunier — service de cardiologie</strong></p>' +
  '<p>Cher confrère,</p>' +
  '<p>M. Marcel Cuynet, 86 ans, a été hospitalisé du 3 au 11 octobre pour une insuffisance cardiaque globale, ' +
  'sa troisième décompensation en six mois. Cardiopathie ischémique (infarctus en 2006, pontages en 2011), ' +
  'fraction d’éjection à 20 %, fibrillation atriale permanente, insuffisance rénale chronique.</p>' +
  '<p>Le traitement est au maximum de ce qu’il tolère ; aucune autre option n’est envisageable à son âge. ' +
  'M. Cuynet nous a dit ne plus vouloir être réhospitalisé. Nous vous proposons une prise en charge palliative ' +
  'à domicile, en lien avec vous.</p>' +
  '<p><strong>Biologie de sortie :</strong> créatinine 182 µmol/L (DFG 28 mL/min/1,73 m²), potassium ' +
  '5,4 mmol/L, sodium 131 mmol/L, hémoglobine 10,8 g/dL, NT-proBNP 14 800 ng/L.</p>' +
  '<p><strong>Traitement de sortie :</strong></p>' +
  '<ul><li>furosémide 80 mg le matin et 40 mg à midi ;</li>' +
  '<li>bisoprolol 2,5 mg le matin ;</li>' +
  '<li>sacubitril/valsartan 24 mg/26 mg matin et soir ;</li>' +
  '<li>spironolactone 25 mg le matin ;</li>' +
  '<li>dapagliflozine 10 mg le matin ;</li>' +
  '<li>apixaban 2,5 mg matin et soir ;</li>' +
  '<li>atorvastatine 40 mg le soir ;</li>' +
  '<li>allopurinol 100 mg le matin (hyperuricémie, jamais de crise de goutte) ;</li>' +
  '<li>paracétamol 1 g jusqu’à trois fois par jour si besoin.</li></ul>' +
  '<p>Bien confraternellement.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '260',
  version: '2.0.0',
  time: '2024-09-17T07:46:06.782Z',
  title: 'Je ne veux plus retourner à l’hôpital',
  preview:
    'À domicile, dans le Jura, un homme de 86 ans en insuffisance cardiaque terminale ne quitte plus guère son fauteuil ' +
    'et refuse une nouvelle hospitalisation. Vous recueillez ses besoins et ses volontés, puis vous lui proposez ' +
    'un projet de soins palliatifs à la maison.',
  iv: 'UFCZc4zVQXXDHLF5',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste de Morez (Jura) et vous voyez à domicile M. Marcel Cuynet, ' +
      '86 ans, en insuffisance cardiaque terminale. Il est rentré il y a dix jours de sa troisième hospitalisation ' +
      'en six mois ; le courrier de sortie du cardiologue est en annexe.</p>' +
      '<p>Ce matin : pression artérielle 94/58 mmHg, fréquence cardiaque 96/min irrégulière, fréquence ' +
      'respiratoire 26/min, SpO2 89 % en air ambiant ; œdèmes jusqu’aux genoux ; 2 kg de plus en une semaine.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer ses symptômes, ses craintes, ses volontés et son entourage ;</li>' +
      '<li>lui proposer un projet de soins à domicile, dont l’adaptation de ses traitements, et répondre à ses ' +
      'questions.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Marcel Cuynet, 86 ans, ancien ouvrier lunetier : trente-huit ans dans une ' +
      'fabrique de lunettes de Morez. Vous vivez avec Paulette, votre femme, 81 ans, dans votre maison ; votre ' +
      'fille Brigitte, 56 ans, habite Besançon et vient le week-end. Vous êtes assis dans votre fauteuil releveur, ' +
      'les jambes gonflées ; vous parlez par phrases courtes et vous reprenez votre souffle entre elles.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. Vous voyez… je ne vais pas fort. Je ne ' +
      'veux plus retourner à l’hôpital. Trois fois en six mois, ça suffit. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous savez : « Le cardiologue m’a dit que mon cœur était usé et qu’on ne pouvait plus ' +
      'rien faire de plus. J’ai compris. » Ce que vous attendez : « Ne pas souffrir, et rester chez moi. »</li>' +
      '<li>Le souffle : essoufflé pour un rien, pour vous laver, pour parler longtemps. Vous dormez dans le ' +
      'fauteuil, car couché vous étouffez. Une ou deux fois par nuit, vous vous réveillez « comme si je me ' +
      'noyais » ; vous vous asseyez au bord du fauteuil et Paulette ouvre la fenêtre, cela passe en un quart ' +
      'd’heure.</li>' +
      '<li>Le reste : pas de vraie douleur, les jambes lourdes et tendues ; très fatigué ; peu d’appétit, « deux ' +
      'cuillères de soupe » ; pas de selles depuis quatre jours ; la nuit, vous avez peur et vous dormez mal.</li>' +
      '<li>Vos volontés : mourir chez vous, dans votre maison, près de Paulette ; plus d’hôpital, pas de ' +
      'réanimation, « pas de tuyaux ». Vous l’avez dit au cardiologue, mais rien n’est écrit. Vous n’avez jamais ' +
      'entendu parler de directives anticipées : « C’est quoi, ça ? » Personne de confiance : « Paulette, bien sûr… ' +
      'Ou plutôt Brigitte, elle est plus solide. » Vous choisissez Brigitte si on vous l’explique.</li>' +
      '<li>Ce qui vous fait peur : « De m’étouffer. Mon frère est mort comme ça, à l’hôpital, il cherchait son ' +
      'air. »</li>' +
      '<li>Paulette : elle fait tout, vous aide à vous laver et à vous habiller, vous donne vos médicaments ; elle a ' +
      'mal au dos et ne dort plus, elle écoute votre respiration. Une infirmière passe chaque matin pour le pilulier ' +
      'et le poids. Pas d’aide pour la toilette, pas de lit médicalisé ; vous marchez trois mètres avec le ' +
      'déambulateur.</li>' +
      '<li>Les médicaments : « une dizaine, c’est Paulette qui sait ». Vous avalez bien, mais « tous ces cachets, ' +
      'ça me coupe l’appétit ». Pas d’allergie.</li></ul>' +
      '<p><strong>Vos questions.</strong> « Tous ces cachets, ça sert encore à quelque chose ? » Puis : « Si je ' +
      'm’étouffe la nuit, Paulette va appeler le 15 et ils vont m’emmener. Je ne veux pas. » Et, plus bas : « Si ça ' +
      'devient insupportable, vous m’endormirez ? Je ne veux pas finir comme mon frère. » Vers la fin, s’il vous laisse la parole : ' +
      '« Combien de temps il me reste ? »</p>' +
      '<p><strong>Vos émotions.</strong> Calme, fatigué, lucide. Vous êtes ému quand vous parlez de Paulette. Vous ' +
      'êtes soulagé si le médecin vous parle franchement et vous promet qu’on ne vous laissera pas étouffer. Si le ' +
      'médecin parle de vous faire hospitaliser, vous vous fermez : « Alors vous n’avez rien écouté. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche palliative à domicile chez un patient âgé dépendant ' +
      'qui arrive en fin de vie d’une maladie non cancéreuse : insuffisance cardiaque terminale (fraction ' +
      'd’éjection à 20 %, trois décompensations en six mois, hypotension, insuffisance rénale), dyspnée de repos et ' +
      'orthopnée. Le candidat évalue les besoins et les volontés du patient, puis construit avec lui un projet de ' +
      'soins : des traitements tournés vers le confort, des prescriptions anticipées, une organisation qui évite ' +
      'l’hospitalisation refusée, et l’information sur ses droits.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui part de ce que le patient sait (« mon cœur est usé ») et de ce qu’il attend (ne pas ' +
      'souffrir, rester chez lui).</li>' +
      '<li>Les symptômes : dyspnée de repos, orthopnée, accès nocturnes ; fatigue, anorexie, constipation, ' +
      'angoisse nocturne, insomnie ; pas de douleur.</li>' +
      '<li>Les volontés : le lieu de soins et de fin de vie souhaité (la maison), les refus (hospitalisation, ' +
      'réanimation) ; l’absence de directives anticipées et de personne de confiance désignée.</li>' +
      '<li>L’entourage : une épouse de 81 ans épuisée qui fait seule la toilette ; une infirmière le matin, rien ' +
      'd’autre. Ce qui lui fait peur : mourir étouffé, comme son frère.</li>' +
      '<li>Les traitements (au moins trois éléments) : arrêter ce qui ne soulage pas à court terme (atorvastatine, ' +
      'allopurinol sans goutte), réduire ou arrêter ce qui aggrave l’hypotension et la fonction rénale ' +
      '(sacubitril/valsartan, spironolactone avec un potassium à 5,4 mmol/L, dapagliflozine) ; garder le ' +
      'diurétique, qui soulage l’essoufflement et les œdèmes, en prévoyant la voie sous-cutanée quand il ne pourra ' +
      'plus avaler ; discuter avec lui de l’apixaban ; traiter la constipation.</li>' +
      '<li>Des prescriptions anticipées laissées au domicile, pour que l’infirmière agisse la nuit sans attendre ' +
      '(les doses sont données ici pour l’évaluateur ; le candidat n’a pas à les détailler) : morphine à faible ' +
      'dose contre l’essoufflement, 1 à 2 mg en sous-cutané, renouvelable au plus toutes les 6 heures du fait de ' +
      'l’insuffisance rénale (l’oxycodone à faible dose est une autre option si le rein se dégrade) ; furosémide ' +
      '40 mg en sous-cutané pour une poussée d’œdème ou d’essoufflement (hors AMM, usage courant en soins ' +
      'palliatifs) ; midazolam 1 à 2,5 mg en sous-cutané, renouvelable, en cas de détresse respiratoire ' +
      'asphyxique ou d’angoisse majeure ; butylbromure de scopolamine 20 mg en sous-cutané contre les râles de fin ' +
      'de vie, renouvelable toutes les 4 à 6 heures ; l’oxygène peut soulager cet homme hypoxémique.</li>' +
      '<li>Les soins à domicile : une hospitalisation à domicile (ou l’équipe mobile ou le réseau de soins ' +
      'palliatifs avec les infirmières libérales), des soins quotidiens de toilette, un lit médicalisé, une ' +
      'infirmière joignable la nuit. Une fiche de liaison (fiche « Urgence Pallia ») transmise au SAMU et gardée au ' +
      'domicile, pour que le médecin régulateur connaisse la situation et les volontés du patient et n’envoie pas ' +
      'le transport qu’il refuse. Le soutien de Paulette : aides à domicile, répit, leur fille.</li>' +
      '<li>Les droits : les directives anticipées (écrites, datées, signées, modifiables à tout moment, sans durée ' +
      'de validité ; elles s’imposent au médecin, sauf urgence vitale le temps d’évaluer la situation ou si elles ' +
      'sont manifestement inappropriées, après une procédure collégiale) ; la personne de confiance, désignée par ' +
      'écrit, cosignée, qui l’accompagne et témoigne de ses volontés s’il ne peut plus s’exprimer.</li>' +
      '<li>La réponse à « vous m’endormirez ? » : on ne le laissera pas étouffer, les traitements de la crise sont ' +
      'prévus ; la loi de 2016 lui donne droit, à sa demande, à une sédation profonde et continue jusqu’au décès ' +
      'si sa maladie grave et incurable engage son pronostic vital à court terme (quelques heures à quelques jours) ' +
      'et que sa souffrance résiste aux traitements ; elle est décidée après une procédure collégiale, associée à ' +
      'l’antalgie et à l’arrêt des ' +
      'traitements qui le maintiennent en vie, et peut se faire à la maison (le midazolam est disponible en ville ' +
      'pour les soins palliatifs). Elle vise à soulager, non à provoquer la mort. Il peut écrire ce souhait dans ' +
      'ses directives anticipées.</li>' +
      '<li>« Combien de temps ? » : une réponse honnête et prudente, probablement des semaines à quelques mois, sans ' +
      'chiffre précis.</li></ul>' +
      '<p><strong>Pièges.</strong> Proposer une nouvelle hospitalisation ; tout arrêter, y compris le diurétique ; ' +
      'ajouter des médicaments sans rien retirer ; parler de la sédation comme d’une euthanasie ou la promettre sans ' +
      'conditions ; oublier l’épouse ; laisser la nuit sans plan (prescriptions anticipées, infirmière joignable, ' +
      'SAMU informé) ; le jargon.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou la proposition faite ' +
      'clairement au patient ; un item qui énumère plusieurs éléments demande qu’au moins deux soient cités. Les ' +
      'critères de notation portent sur la qualité du questionnement, la pertinence du projet de soins et la clarté ' +
      'des explications.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'sp-cardiologie', priority: 102 },
    { tag: 'is-337', priority: 311 },
  ],
  medias: [{ key: 'courrier', kind: 'text', name: 'Courrier de sortie de cardiologie', html: dischargeLetter }],
  annexes: [{ universalId: '606', label: 'Courrier de sortie de cardiologie', media: 'courrier' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-planifier-les-soins', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '5477', firstNok: '6754' }, [
    theme('Interrogatoire : besoins et volontés', [
      single('Se présente et demande au patient ce qu’il sait de sa maladie et ce qu’il attend'),
      group('Symptômes', [
        single('Évalue l’essoufflement : au repos, couché, la nuit, et ce qui le soulage'),
        single('Recherche les autres symptômes : douleur, angoisse, sommeil, appétit, constipation'),
      ]),
      group('Volontés du patient', [
        single('Demande où il souhaite être soigné et finir sa vie, et ce qu’il refuse'),
        single('Demande s’il a rédigé des directives anticipées ou désigné une personne de confiance'),
      ]),
      group('Entourage et craintes', [
        single('Évalue la fatigue de son épouse et les aides déjà en place'),
        single('Demande ce qu’il redoute le plus pour la suite'),
      ]),
    ]),
    theme(
      'Projet de soins proposé',
      [
        group('Traitements', [
          single(
            'Propose d’arrêter les médicaments qui ne soulagent pas (statine, allopurinol…) et garde le diurétique',
            { id: '5491', position: 1, nok: '6770', ok: '6771' },
          ),
          single('Prévoit des prescriptions anticipées : morphine, midazolam, furosémide sous-cutané, anti-sécrétoire', {
            id: '8880',
            position: 2,
            nok: '14101',
            ok: '14102',
          }),
        ]),
        group(
          'Soins à domicile',
          [
            single('Propose une hospitalisation à domicile ou une équipe de soins palliatifs, toilette et lit médicalisé'),
            single('Prévoit d’informer le SAMU de la situation et de ses volontés par une fiche de liaison'),
          ],
          { id: '5492' },
        ),
        group('Droits et volontés', [
          single('Explique les directives anticipées et la personne de confiance, et propose de les rédiger'),
          single('Répond sur la sédation profonde et continue : conditions, décision collégiale, possible à domicile'),
        ]),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
