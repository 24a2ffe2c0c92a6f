import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '186',
  version: '0.3.0',
  time: '2024-09-17T07:45:51.464Z',
  title: 'Consultation d’anesthésie avant une cholécystectomie',
  preview:
    'Dragan Petrović, 58 ans, chauffeur routier, vient en consultation d’anesthésie trois semaines avant une ' +
    'cholécystectomie par cœlioscopie. Vous évaluez le risque anesthésique et lui donnez les consignes préopératoires.',
  iv: 'okOmjwoggWrp2ccQ',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’anesthésie. M. Dragan Petrović, 58 ans, doit être opéré dans trois ' +
      'semaines d’une cholécystectomie par cœlioscopie pour des coliques hépatiques.</p>' +
      '<p><strong>Votre tâche :</strong> mener la consultation, évaluer le risque anesthésique et lui donner les ' +
      'consignes à suivre avant l’intervention.</p>' +
      '<p>L’examinateur vous donne les résultats de l’examen que vous demandez.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Dragan Petrović, 58 ans, chauffeur routier dans une entreprise de transport ' +
      'frigorifique près d’Orléans, marié, deux filles adultes. Vous êtes détendu, un peu bavard, pressé de ' +
      '« régler cette histoire de vésicule » pour reprendre la route.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour, je viens pour l’anesthésie, pour la vésicule. ' +
      'Le chirurgien m’a dit de voir avec vous pour mon médicament qui fluidifie le sang. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Trois crises de douleur sous les côtes à droite cette année, après des repas copieux ; plus rien ' +
      'depuis deux mois.</li>' +
      '<li>Tension depuis dix ans, diabète depuis cinq ans. Il y a deux ans, des palpitations : on a trouvé une ' +
      '« arythmie », la fibrillation auriculaire ; plus de palpitations depuis.</li>' +
      '<li>Vos médicaments : apixaban 5 mg matin et soir « pour le cœur », ramipril 10 mg le matin, metformine ' +
      '1 000 mg matin et soir. Pas d’aspirine, pas d’anti-inflammatoire, pas de plantes.</li>' +
      '<li>Opéré de l’appendicite à 19 ans : « j’ai vomi toute la nuit après ». Aucune allergie connue. Pas de ' +
      'saignement anormal, pas de problème de coagulation dans la famille.</li>' +
      '<li>Vous fumez un paquet par jour depuis 35 ans ; deux bières le samedi.</li>' +
      '<li>Votre femme dit que vous ronflez très fort et que « parfois vous arrêtez de respirer » la nuit. Vous ' +
      'êtes souvent fatigué le matin. Si on vous demande si vous somnolez dans la journée : « Après le déjeuner, au ' +
      'volant, il m’arrive de piquer du nez… j’ouvre la fenêtre. »</li>' +
      '<li>Vous montez deux étages sans vous arrêter ; pas de douleur dans la poitrine, pas d’essoufflement. Vous ' +
      'avez une couronne sur une dent du haut, pas d’appareil dentaire.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes confiant, mais demandez : « Le médicament pour ' +
      'le sang, je l’arrête quand ? Je risque quoi si je l’arrête ? », « Je pourrai fumer avant l’opération ? » et ' +
      '« J’aimerais ne pas vomir comme la dernière fois. » Si on vous parle d’un examen du sommeil, vous êtes ' +
      'réticent : « Ça va retarder l’opération ? » Si on vous dit de ne pas conduire quand vous avez sommeil, vous ' +
      'vous inquiétez pour votre travail ; vous acceptez si on vous explique le danger.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite d’une consultation d’anesthésie : interrogatoire ' +
      'orienté, recherche des facteurs de risque (anticoagulant, apnées du sommeil, voies aériennes, tabac, ' +
      'nausées et vomissements postopératoires), puis consignes claires.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Poids 104 kg, taille 1,78 m (IMC 32,8 kg/m²), tour de ' +
      'cou 44 cm ; pression artérielle 142/88 mmHg, pouls 76/min régulier, SpO2 96 % ; ouverture de bouche ' +
      '4 cm, Mallampati III, distance thyromentonnière 6 cm, mobilité du cou normale ; auscultation normale. ' +
      'Bilan récent : hémoglobine 14,8 g/dL, plaquettes 230 G/L, créatinine 84 µmol/L, HbA1c 7,1 % ; ECG en ' +
      'rythme sinusal.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Vérification de l’identité et de l’intervention prévue, puis interrogatoire : antécédents et leur ' +
      'retentissement, anesthésies antérieures et leurs complications, allergies, traitements avec leurs doses, ' +
      'tabac et alcool, capacité à l’effort.</li>' +
      '<li>Apnées du sommeil : ronflements, apnées constatées, fatigue, somnolence ; score STOP-BANG à 7 sur 8 ' +
      '(ronflement, fatigue, apnées, hypertension, âge au-delà de 50 ans, cou au-delà de 40 cm, sexe masculin). ' +
      'Intubation et ventilation au masque possiblement difficiles (Mallampati III, cou large, obésité).</li>' +
      '<li>Apixaban, pour une fibrillation atriale (CHA2DS2-VASc à 2) : chirurgie à risque hémorragique élevé, ' +
      'dernière prise trois jours avant l’intervention, sans relais par héparine ; cette courte interruption ' +
      'expose à un risque d’accident embolique très faible ; la reprise sera décidée après l’intervention.</li>' +
      '<li>Autres traitements : ramipril et metformine non pris le matin de l’intervention.</li>' +
      '<li>Jeûne : pas d’aliment solide dans les six heures, liquides clairs autorisés jusqu’à deux heures avant ; ' +
      'ne pas fumer le jour de l’intervention.</li>' +
      '<li>Un enregistrement du sommeil (polygraphie) avant l’intervention, si le délai le permet ; ne pas conduire ' +
      'en cas de somnolence, en attendant le diagnostic et le traitement.</li>' +
      '<li>Arrêt du tabac proposé dès maintenant, avec substituts nicotiniques ; information sur la prévention des ' +
      'nausées et vomissements, la visite de l’anesthésiste avant l’intervention et le temps laissé aux ' +
      'questions.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier l’anticoagulant ou dire de l’arrêter « la veille » ; proposer un relais ' +
      'par héparine ; ne pas chercher les apnées du sommeil ni les critères d’intubation difficile chez un homme ' +
      'obèse qui ronfle ; ignorer la somnolence au volant d’un chauffeur routier ; donner un jeûne strict à minuit ' +
      'sans autoriser les liquides clairs.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de l’interrogatoire si la question est posée, même ' +
      'sans la formulation exacte ; un item qui groupe plusieurs questions, mesures ou consignes se coche quand ' +
      'toutes sont dites. Les deux derniers items valent un demi-point. Les critères de notation jugent le ' +
      'questionnement, la structure de l’entretien et la clarté des consignes données.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-reanimation', priority: 101 },
    { tag: 'sp-chirurgie-digestive', priority: 102 },
    { tag: 'is-300', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  // Questions 8270 to 8275 and proposals 11556 to 11565 belong to case 372: the opening items take free
  // numbers below the fixed end of the grid (8264 to 8268, then 8276 on; proposals from 11520).
  grid: grid({ firstQuestion: '8264' }, [
    theme('Accueil', [
      single('Se présente, vérifie l’identité et l’intervention prévue, explique le but de la consultation', pair(11520)),
    ]),
    theme('Interrogatoire', [
      group('Antécédents', [
        single('Recherche les antécédents médicaux et leur retentissement', pair(11522)),
        single('Recherche les anesthésies antérieures, leurs complications et les allergies', { ...pair(11524), id: '8276' }),
      ]),
      group('Traitements', [
        single('Fait préciser chaque traitement avec sa dose et l’horaire des prises', pair(11526)),
        single('Identifie l’anticoagulant et son indication, la fibrillation atriale', pair(11528)),
      ]),
      group('Terrain respiratoire et cardiovasculaire', [
        single('Quantifie le tabagisme et la consommation d’alcool', pair(11530)),
        single('Recherche des ronflements, des apnées constatées et une somnolence diurne', pair(11532)),
        single('Évalue la tolérance à l’effort et recherche une douleur thoracique ou un essoufflement', pair(11534)),
      ]),
    ]),
    theme('Évaluation du risque anesthésique', [
      single('Demande le poids, la taille et le tour de cou, et calcule l’IMC', pair(11536)),
      single('Recherche les critères d’intubation difficile : ouverture de bouche, Mallampati, distance thyromentonnière', pair(11538)),
      single('Conclut à un risque élevé d’apnées du sommeil (STOP-BANG à 7) et à une intubation possiblement difficile', pair(11540)),
    ]),
    theme('Consignes et information', [
      single('Fixe la dernière prise d’apixaban trois jours avant l’intervention, sans relais par héparine', pair(11582)),
      single('Indique de ne pas prendre le ramipril ni la metformine le matin de l’intervention', pair(11584)),
      single('Explique le jeûne : six heures pour les solides, liquides clairs jusqu’à deux heures avant', pair(11586)),
      single('Propose un enregistrement du sommeil et déconseille la conduite en cas de somnolence', pair(11588)),
      group('Autres conseils', [
        single('Conseille l’arrêt du tabac et propose des substituts nicotiniques', { ...pair(11590), points: 0.5 }),
        single('Informe sur la prévention des vomissements et sur la visite la veille de l’intervention', { ...pair(11592), points: 0.5 }),
      ]),
    ]),
  ]),
};

export default source;
