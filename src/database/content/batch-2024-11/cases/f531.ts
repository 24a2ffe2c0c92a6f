import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '531',
  version: '0.0.0',
  time: '2024-11-13T15:27:25.005Z',
  title: 'Céphalées de l’adulte',
  preview:
    'Aux urgences, plusieurs adultes consultent pour une céphalée : reconnaissez une céphalée primaire, repérez ' +
    'les signes d’alarme et choisissez les examens utiles.',
  iv: '6v4WqncvJtXpJTv/',
  instructions: {
    player: '',
    evaluator:
      'Céphalées : comparez-vous à la correction, surtout sur les signes d’alarme et le choix des examens.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-neurologie', priority: 100 },
    { tag: 'is-118', priority: 311 },
  ],
  cards: [
    {
      universalId: '1120',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous à un patient qui consulte pour une céphalée ?',
      answer:
        '<ul><li><strong>Installation :</strong> date et mode de début.<ul><li>Brutale, maximale en moins d’une minute ' +
        '(en coup de tonnerre), progressive sur des jours, ou ancienne et ' +
        'récidivante.</li></ul></li><li><strong>Caractéristiques :</strong> ce qui la distingue des céphalées ' +
        'habituelles.<ul><li>Siège, type (pulsatile, en étau), intensité, durée, horaire (réveil nocturne, céphalée ' +
        'matinale).</li><li>Facteurs qui l’aggravent : effort, toux, position couchée.</li><li>Crises semblables ' +
        'auparavant, céphalée inhabituelle ou différente.</li></ul></li><li><strong>Signes associés :</strong> ceux ' +
        'qui orientent vers une cause.<ul><li>Fièvre, vomissements, troubles visuels, déficit, confusion, crise ' +
        'd’épilepsie, douleur de la mâchoire en mâchant.</li></ul></li><li><strong>Terrain :</strong> ce qui change le ' +
        'risque.<ul><li>Âge de plus de 50 ans, cancer, immunodépression, grossesse ou ' +
        'post-partum.</li><li>Anticoagulant, traumatisme crânien récent.</li><li>Antalgiques pris et nombre de jours ' +
        'de prise par mois.</li></ul></li></ul>',
      proposals: ['24486', '24487', '24488', '24489', '24490'],
    },
    {
      universalId: '1121',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Quels éléments de l’interrogatoire vous permettent de porter le diagnostic de migraine sans aura ?',
      answer:
        '<p><strong>Des crises répétées</strong></p><ul><li>Au moins cinq crises semblables.</li><li>Chacune dure de 4 ' +
        'à 72 heures sans traitement.</li></ul><p><strong>Au moins deux de ces quatre ' +
        'caractères</strong></p><ul><li>Douleur unilatérale ; douleur pulsatile.</li><li>Intensité modérée à sévère ; ' +
        'aggravation par l’activité physique courante.</li></ul><p><strong>Au moins un signe ' +
        'd’accompagnement</strong></p><ul><li>Nausées ou vomissements.</li><li>Gêne à la lumière et au ' +
        'bruit.</li></ul><p><strong>Un examen normal</strong></p><ul><li>Aucun signe neurologique entre les ' +
        'crises.</li><li>Aucune autre cause pour expliquer les crises.</li></ul>',
      proposals: ['24491', '24492', '24493', '24494', '24495'],
    },
    {
      universalId: '1122',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels signes d’alarme vous font craindre une céphalée secondaire et demander des examens en urgence ?',
      answer:
        '<p><strong>Signes d’alarme</strong></p><ul><li>Céphalée brutale, en coup de tonnerre, ou céphalée récente qui ' +
        's’aggrave.</li><li>Fièvre, raideur de nuque, confusion, crise d’épilepsie.</li><li>Déficit neurologique, ' +
        'troubles visuels, œdème papillaire au fond d’œil.</li><li>Début après 50 ans, cancer, immunodépression, ' +
        'grossesse ou post-partum, anticoagulant.</li></ul><p><strong>Causes à évoquer en ' +
        'premier</strong></p><ul><li><strong>Hémorragie méningée :</strong> céphalée brutale et ' +
        'vomissements.</li><li><strong>Méningite ou méningo-encéphalite :</strong> fièvre, raideur, ' +
        'confusion.</li><li><strong>Hypertension intracrânienne :</strong> céphalée matinale, vomissements, œdème ' +
        'papillaire.</li><li><strong>Thrombose veineuse cérébrale :</strong> post-partum, contraception, crises, ' +
        'déficit.</li><li><strong>Maladie de Horton :</strong> après 50 ans, douleur temporale et claudication de la ' +
        'mâchoire.</li></ul>',
      proposals: ['24496', '24497', '24498', '24499', '24500'],
    },
    {
      universalId: '1123',
      position: 4,
      tag: 'sk-interrogatoire',
      question:
        'Une femme de 34 ans décrit une céphalée violente, maximale en quelques secondes pendant un effort. Que ' +
        'recherchez-vous ?',
      answer:
        '<ul><li><strong>Une hémorragie méningée, jusqu’à preuve du contraire</strong><p>Heure et circonstances du ' +
        'début (effort, rapport sexuel, poussée), intensité maximale en moins d’une minute, vomissements, perte de ' +
        'connaissance, raideur de nuque, gêne à la lumière, épisode semblable dans les jours ' +
        'précédents.</p></li><li><p><strong>Les autres causes d’une céphalée en coup de tonnerre</strong><br>Syndrome ' +
        'de vasoconstriction cérébrale réversible (coups de tonnerre répétés, post-partum, cannabis, antidépresseurs, ' +
        'triptans), dissection d’une artère cervicale (douleur du cou, signe de Claude Bernard-Horner), thrombose ' +
        'veineuse cérébrale (contraception œstroprogestative, post-partum), apoplexie hypophysaire, poussée ' +
        'hypertensive ; l’interrogatoire ne suffit pas : scanner cérébral sans injection en urgence.</p></li></ul>',
      proposals: ['24501', '24502', '24503', '24504', '24505'],
    },
    {
      universalId: '1124',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels examens demandez-vous en urgence devant une céphalée brutale ?',
      answer:
        '<li><strong>Scanner cérébral sans injection :</strong> en première intention, très sensible dans les six ' +
        'premières heures.</li><li><strong>Ponction lombaire :</strong> si le scanner est normal, au mieux 12 heures ' +
        'après le début ; liquide hémorragique ou xanthochromique.</li><li><strong>Angioscanner ou angio-IRM ' +
        ':</strong> anévrisme, dissection artérielle, vasoconstriction.</li><li><strong>IRM avec séquences veineuses ' +
        ':</strong> thrombose veineuse cérébrale.</li><li><strong>Biologie :</strong> hémogramme, hémostase, ' +
        'ionogramme, CRP.</li><li><strong>Surveillance :</strong> pression artérielle, conscience, examen neurologique ' +
        'répété.</li>',
      proposals: ['24506', '24507', '24508', '24509', '24510'],
    },
    {
      universalId: '1125',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quel examen demandez-vous en urgence chez un homme de 72 ans qui a une céphalée temporale récente ?&nbsp;',
      answer:
        '<b>Une CRP (et la VS) :</b> une maladie de Horton se traite par corticoïdes sans attendre la biopsie.',
      proposals: ['24511', '24512', '24513', '24514', '24515'],
    },
    {
      universalId: '1126',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        'Un homme de 45 ans a depuis trois semaines des céphalées matinales qui s’aggravent, avec des vomissements. ' +
        'Quelle est votre démarche ?',
      answer:
        '<li><strong>Hypothèse :</strong> hypertension intracrânienne, à évoquer en urgence.</li><li><strong>Examen ' +
        ':</strong> fond d’œil (œdème papillaire), paralysie du VI, déficit, troubles de ' +
        'conscience.</li><li><strong>Imagerie :</strong> IRM cérébrale en urgence, ou scanner avec ' +
        'injection.</li><li><strong>Causes :</strong> tumeur, hématome sous-dural, thrombose veineuse, ' +
        'hydrocéphalie.</li><li><strong>Piège :</strong> pas de ponction lombaire avant l’imagerie, qui exposerait à ' +
        'un engagement\u200b.</li>',
      proposals: ['24516', '24517', '24518', '24519', '24520'],
    },
    {
      universalId: '1127',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment distinguez-vous les principales céphalées primaires ?',
      answer:
        '<li><strong>Migraine :</strong> crises de 4 à 72 heures, unilatérales et pulsatiles, avec nausées et gêne à ' +
        'la lumière, aggravées par l’effort.</li><li><strong>Céphalée de tension :</strong> douleur bilatérale en ' +
        'étau, légère à modérée, sans nausées, non aggravée par l’effort.</li><li><strong>Algie vasculaire de la face ' +
        ':</strong> douleur orbitaire atroce de 15 minutes à 3 heures, toujours du même côté, avec larmoiement, ' +
        'rougeur de l’œil et agitation.</li><li><strong>Céphalée chronique quotidienne :</strong> à reconnaître pour ' +
        'ne pas l’entretenir.<ul><li>Céphalée au moins 15 jours par mois depuis plus de trois mois.</li><li>Abus ' +
        'médicamenteux : antalgiques simples 15 jours par mois ou plus, triptans, opioïdes ou associations 10 jours ' +
        'par mois ou plus.</li><li>Anxiété, dépression et troubles du sommeil à rechercher.</li><li>Traitement : ' +
        'sevrage des antalgiques et traitement de fond\u200b.</li></ul></li>',
      proposals: ['24521', '24522', '24523', '24524', '24525'],
    },
  ],
};

export default source;
