import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '192',
  version: '0.2.0',
  time: '2024-09-17T07:44:58.012Z',
  title: 'Céphalées et migraine de l’adulte',
  preview:
    'Mme D., 32 ans, consulte son médecin traitant pour des maux de tête qui reviennent plusieurs fois par mois ' +
    'depuis l’adolescence et l’obligent à s’arrêter de travailler. Repérez une céphalée grave, posez le diagnostic ' +
    'de migraine et proposez un traitement adapté.',
  iv: 'Vp1s3pcMGuPcIzGH',
  instructions: {
    player: '',
    evaluator:
      'Céphalées : notez-vous sur la correction ; les signes d’alerte et l’abus médicamenteux priment.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-neurologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-118', priority: 311 },
  ],
  cards: [
    {
      universalId: '300',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels signes d’alerte, devant une céphalée, font rechercher une cause secondaire en urgence ?',
      answer:
        '<p dir="ltr"><strong>Dans l’histoire</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Début brutal, d’intensité maximale en moins ' +
        'd’une minute (« coup de tonnerre »).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Céphalée récente, inhabituelle ou qui s’aggrave ' +
        'progressivement, surtout après 50 ans.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Changement des caractères d’une céphalée ancienne.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déclenchement par l’effort, la toux ou le ' +
        'rapport sexuel, ou modification par la position.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terrain : cancer, immunodépression, ' +
        'anticoagulant, grossesse ou post-partum, traumatisme crânien récent.</p>' +
        '</li></ul><p dir="ltr"><strong>À l’examen</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fièvre, raideur de la nuque, purpura.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Déficit neurologique focal, crise d’épilepsie, ' +
        'confusion, trouble de la vigilance.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Œdème papillaire, baisse de la vision ; artère ' +
        'temporale indurée et douloureuse après 50 ans.</p>' +
        '</li></ul><p dir="ltr">Un seul de ces signes suffit pour demander une imagerie cérébrale en urgence.</p>',
      proposals: ['11810', '11811', '11812', '11813', '11814'],
    },
    {
      universalId: '301',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous pour caractériser une céphalée ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Profil temporel</strong> : première ' +
        'céphalée ou céphalée ancienne, mode de début, ancienneté, nombre de jours par mois, durée d’une crise.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Caractères</strong> : siège (unilatéral, ' +
        'bilatéral, orbitaire), type (pulsatile, en étau, en coup de poignard), intensité, aggravation par l’effort.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Signes associés</strong> : nausées, ' +
        'vomissements, photophobie, phonophobie ; aura visuelle, sensitive ou du langage ; larmoiement et rhinorrhée du ' +
        'même côté.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Facteurs déclenchants</strong> : règles, ' +
        'stress ou détente, manque de sommeil, jeûne, alcool.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Traitements</strong> : lesquels, à ' +
        'quelle dose, combien de jours par mois, avec quel effet.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Retentissement</strong> sur le travail, ' +
        'le sommeil, l’humeur ; anxiété, dépression.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Terrain</strong> : antécédents familiaux ' +
        'de migraine, facteurs de risque vasculaire, tabac, contraception œstroprogestative.</p>' +
        '</li></ul><p dir="ltr">Un agenda des céphalées sur un à trois mois aide à répondre à ces questions.</p>',
      proposals: ['11815', '11816', '11817', '11818', '11819'],
    },
    {
      universalId: '302',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Une céphalée brutale « en coup de tonnerre » : quel diagnostic redoutez-vous et que faites-vous ?',
      answer:
        'Une hémorragie sous-arachnoïdienne par rupture d’anévrisme jusqu’à preuve du contraire : scanner cérébral sans ' +
        'injection en urgence, puis ponction lombaire s’il est normal (liquide hémorragique ou xanthochromique), et ' +
        'angioscanner des vaisseaux intracrâniens ; un bilan normal fait encore rechercher une dissection des artères ' +
        'cervicales, une thrombose veineuse cérébrale, un syndrome de vasoconstriction cérébrale réversible ou une ' +
        'apoplexie hypophysaire.',
      proposals: ['11820', '11821', '11822', '11823', '11824'],
    },
    {
      universalId: '303',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous une crise de migraine ?',
      answer:
        '<p dir="ltr"><strong>Le plus tôt possible dans la crise</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Crise légère à modérée</strong> : ' +
        'anti-inflammatoire non stéroïdien (ibuprofène 400 mg, kétoprofène 100 mg, naproxène 500 mg) ou acide ' +
        'acétylsalicylique 1 000 mg ; paracétamol 1 g si les AINS sont contre-indiqués.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Crise sévère ou échec des AINS</strong> ' +
        ': triptan dès le début de la douleur (et non pendant l’aura), par exemple sumatriptan 50 mg per os ou 6 mg en ' +
        'sous-cutané, à renouveler une fois après 2 heures en cas de récurrence ; association possible à un AINS.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nausées : métoclopramide ou dompéridone à faible ' +
        'dose et sur une courte durée.</p>' +
        '</li></ul><p dir="ltr"><strong>Précautions</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Triptans contre-indiqués en cas de ' +
        'coronaropathie, d’AVC ou d’AIT, d’artériopathie, d’hypertension non contrôlée.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas d’opioïde ni d’association codéinée : ils ' +
        'exposent à l’abus médicamenteux.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Limiter les traitements de crise à deux jours ' +
        'par semaine et les noter dans l’agenda.</p>' +
        '</li></ul>',
      proposals: ['11825', '11826', '11827', '11828', '11829'],
    },
    {
      universalId: '304',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Quand proposez-vous un traitement de fond de la migraine, et lequel ?',
      answer:
        'Quand les crises sont fréquentes (au moins 4 jours par mois) ou invalidantes malgré un traitement de crise ' +
        'bien conduit, ou quand les prises deviennent trop fréquentes : un bêtabloquant (propranolol ou métoprolol), ' +
        'l’amitriptyline, le topiramate sous contraception efficace ou le candésartan, choisis selon le terrain et les ' +
        'effets indésirables, débutés à faible dose et jugés sur l’agenda après au moins 3 mois (but : réduire de ' +
        'moitié les jours de migraine) ; les anticorps anti-CGRP se discutent après l’échec d’au moins deux traitements ' +
        'de fond, et le valproate est à proscrire chez la femme en âge de procréer.',
      proposals: ['11830', '11831', '11832', '11833', '11834'],
    },
    {
      universalId: '305',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels critères permettent de poser le diagnostic de migraine sans aura ?',
      answer:
        'Au moins cinq crises de 4 à 72 heures (non traitées), avec au moins deux des quatre caractères suivants : ' +
        'unilatérale, pulsatile, d’intensité modérée à sévère, aggravée par l’activité physique courante, et au moins ' +
        'un signe associé : nausées ou vomissements, ou photophobie et phonophobie ; l’examen est normal entre les ' +
        'crises et aucune autre cause n’explique mieux les céphalées.',
      proposals: ['11835', '11836', '11837', '11838', '11839'],
    },
    {
      universalId: '306',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Qu’est-ce qu’une céphalée par abus médicamenteux et comment la prenez-vous en charge ?',
      answer:
        'C’est une céphalée présente au moins 15 jours par mois chez un patient céphalalgique qui prend depuis plus de ' +
        '3 mois des traitements de crise au moins 10 jours par mois (triptans, opioïdes, associations) ou au moins 15 ' +
        'jours par mois (paracétamol, AINS) ; on l’explique au patient, on sèvre le médicament en cause (à l’hôpital si ' +
        'des opioïdes sont en jeu), on instaure un traitement de fond et on limite ensuite les traitements de crise à ' +
        'deux jours par semaine, suivis sur un agenda.',
      proposals: ['11840', '11841', '11842', '11843', '11844'],
    },
    {
      universalId: '307',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment distinguez-vous une aura migraineuse d’un accident ischémique transitoire ?',
      answer:
        '<p dir="ltr"><strong>Aura migraineuse</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Installation progressive, en plus de 5 minutes, ' +
        'd’un trouble qui s’étend (scotome scintillant qui grandit, fourmillements qui remontent de la main à la face).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes <strong>positifs</strong> (lumières, ' +
        'zigzags, picotements) puis négatifs, qui se succèdent : visuels, puis sensitifs, puis du langage.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Durée de 5 à 60 minutes, suivie le plus souvent ' +
        'd’une céphalée ; épisodes identiques répétés depuis des années.</p>' +
        '</li></ul><p dir="ltr"><strong>Accident ischémique transitoire</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Début brutal, déficit d’emblée maximal.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes <strong>négatifs</strong> (perte de la ' +
        'vision, paralysie, anesthésie), simultanés, dans un territoire artériel.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Terrain vasculaire, souvent après 50 ans, pas de ' +
        'céphalée migraineuse associée.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Une première aura, une aura atypique ou prolongée, ou une aura qui survient après 50 ans se ' +
        'traite comme un AIT : IRM cérébrale en urgence.</p>',
      proposals: ['11845', '11846', '11847', '11848', '11849'],
    },
  ],
};

export default source;
