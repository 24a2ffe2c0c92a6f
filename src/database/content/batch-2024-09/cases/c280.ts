import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const sourcePatient =
  '<b>Patient source : homme de 52 ans, hospitalisé depuis deux jours en maladies infectieuses</b><br>' +
  'Infection par le VIH connue depuis douze ans<br>' +
  'Traitement antirétroviral arrêté par le patient il y a un an<br>' +
  'Motif d’hospitalisation : pneumocystose pulmonaire<br>' +
  '<br>' +
  '<b>Bilan d’admission (il y a deux jours)</b><br>' +
  'Charge virale VIH : 180 000 copies/mL<br>' +
  'Lymphocytes T CD4 : 62/mm³<br>' +
  'Génotype de résistance du VIH : en cours<br>' +
  'Antigène HBs : négatif<br>' +
  'Anticorps anti-HBc : négatifs<br>' +
  'Anticorps anti-VHC : négatifs<br>' +
  '<br>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '280',
  version: '2.0.0',
  time: '2024-09-17T07:46:11.993Z',
  title: 'Piqûre d’un infirmier avec l’aiguille d’un patient porteur du VIH : premières heures',
  preview:
    'À 2 h 30 du matin, un infirmier de 41 ans arrive aux urgences : il s’est piqué avec l’aiguille d’une ' +
    'prise de sang faite à un patient infecté par le VIH qui ne prend plus son traitement. Vous exposez à ' +
    'l’examinateur les soins, l’évaluation du risque et la décision de traitement.',
  iv: 'BIyECFlHl/gGILjq',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Montpellier. Il est 2 h 30. M. Samuel Ondoua, 41 ans, ' +
      'infirmier de nuit en maladies infectieuses, se présente à l’accueil : à 1 h 50, en jetant l’aiguille ' +
      'd’une prise de sang veineuse, il s’est piqué profondément à la pulpe de l’index gauche, à travers son ' +
      'gant ; le doigt a saigné. Il a seulement rincé à l’eau du robinet. Les derniers résultats du patient ' +
      'source, relevés dans son dossier, sont en annexe.</p>' +
      '<p>M. Ondoua est vacciné contre l’hépatite B (trois doses à l’âge de 20 ans, pendant ses études ; anticorps anti-HBs à 240 UI/L après ' +
      'la vaccination). Il n’a pas de maladie connue, ne prend aucun traitement et n’a pas d’allergie.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, à voix haute, ce que vous faites et ' +
      'pourquoi, depuis les soins de la blessure jusqu’à la décision de traitement. L’examinateur ne répond ' +
      'qu’à partir des éléments écrits ici et dans l’annexe.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir dans les premières heures d’un accident ' +
      'd’exposition au sang professionnel, exposée sans patient. L’exposition est à risque important (piqûre ' +
      'profonde, aiguille creuse, sang veineux visible) et le patient source est infecté par le VIH avec une ' +
      'charge virale élevée, sans traitement : un traitement post-exposition est recommandé, le plus tôt ' +
      'possible. Le risque de transmission de l’hépatite B est nul (infirmier vacciné et répondeur, source AgHBs ' +
      'négatif), celui de l’hépatite C aussi (source séronégative, sans raison de craindre une infection ' +
      'récente).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les soins immédiats : nettoyage à l’eau et au savon, rinçage, sans faire saigner ni frotter, puis ' +
      'antisepsie par un dérivé chloré (Dakin, ou eau de Javel à 2,6 % diluée au cinquième) ou, à défaut, par ' +
      'l’alcool à 70° ou la povidone iodée, au moins 5 minutes ; le délai (40 minutes) est noté et traité comme ' +
      'une urgence.</li>' +
      '<li>L’évaluation : gravité de l’exposition ; statut du patient source lu dans l’annexe (charge virale ' +
      'élevée, pas de traitement depuis un an, AgHBs et anticorps anti-VHC négatifs) ; immunité de l’infirmier ' +
      'contre l’hépatite B (un taux d’anticorps anti-HBs supérieur à 10 UI/L une fois mesuré suffit).</li>' +
      '<li>Le bilan initial de l’infirmier (sérologies VIH et VHC, anticorps anti-HBs, ALAT, créatinine), ' +
      'prélevé avant la première prise ; l’appel au médecin référent des AES ou à l’infectiologue de garde.</li>' +
      '<li>Les démarches : déclaration d’accident du travail dans les 24 heures avec un certificat médical ' +
      'initial, et information du service de santé au travail, qui organise le suivi clinique et sérologique ' +
      'sur plusieurs mois.</li>' +
      '<li>Les conseils jusqu’à la fin du suivi : rapports sexuels protégés par préservatif (il est marié), pas ' +
      'de don de sang.</li>' +
      '<li>La décision : traitement post-exposition par une trithérapie antirétrovirale (par exemple ténofovir ' +
      'disoproxil et emtricitabine associés à un troisième agent), débuté sans attendre, au mieux dans les 4 ' +
      'heures et au plus tard 48 heures après l’accident, pour 28 jours ; première prise aux urgences à partir ' +
      'du kit de démarrage, réévaluation par le référent dans les jours suivants, en tenant compte du génotype ' +
      'de résistance du virus du patient source.</li></ul>' +
      '<p><strong>Pièges.</strong> Faire saigner ou presser la plaie ; attendre le génotype de résistance ou ' +
      'l’avis du lendemain pour débuter le traitement ; croire qu’une charge virale élevée mais « connue » ' +
      'dispense du traitement (seule une charge virale indétectable et récente chez un patient bien traité ' +
      'le ferait discuter) ; refaire une vaccination ou des immunoglobulines contre l’hépatite B chez un ' +
      'répondeur ; oublier la déclaration d’accident du travail.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est coché si l’élément est dit spontanément ou en ' +
      'réponse à une relance neutre (« Et ensuite ? »). L’annexe est à donner dès le début. Le critère ' +
      '« proposer une prise en charge » juge la justesse des décisions ; « planifier les soins » juge l’ordre ' +
      'et les délais (soins, bilan avant la première prise, traitement dans les 4 heures, déclaration dans les ' +
      '24 heures, suivi).</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-medecine-du-travail', priority: 102 },
    { tag: 'is-336', priority: 311 },
  ],
  medias: [{ key: 'source', kind: 'text', name: 'Résultats du patient source', html: sourcePatient }],
  annexes: [{ universalId: '802', label: 'Résultats du patient source', media: 'source' }],
  metrics: ['aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '5065', firstNok: '6208' }, [
    theme('Soins immédiats de la blessure', [
      single('Fait laver la plaie aussitôt à l’eau et au savon, puis rincer, sans la faire saigner'),
      single('Fait réaliser une antisepsie par un dérivé chloré (Dakin) ou, à défaut, l’alcool à 70°, pendant au moins 5 minutes'),
      single('Note le délai écoulé depuis la piqûre (40 minutes) et traite la situation comme une urgence'),
    ]),
    theme('Évaluation du risque de transmission', [
      single('Classe l’exposition à risque important : piqûre profonde par une aiguille creuse de prélèvement veineux'),
      single('Relève que le patient source a une charge virale VIH élevée et ne prend plus de traitement depuis un an'),
      single('Établit que l’infirmier est protégé contre l’hépatite B (vacciné, anticorps anti-HBs supérieurs à 10 UI/L)'),
    ]),
    theme('Bilan, démarches et suivi de l’infirmier', [
      single('Prescrit le bilan initial de l’infirmier : sérologies VIH et VHC, anticorps anti-HBs, ALAT et créatinine'),
      single('Fait appel au médecin référent des accidents d’exposition au sang ou à l’infectiologue de garde'),
      group('Démarches administratives et suivi', [
        single('Fait déclarer l’accident du travail dans les 24 heures, avec un certificat médical initial'),
        single('Adresse l’infirmier au service de santé au travail, qui organise son suivi sérologique'),
      ]),
      group(
        'Conseils jusqu’à la fin du suivi',
        [
          single('Recommande des rapports sexuels protégés par préservatif jusqu’au dernier contrôle sérologique', { ok: '14368' }),
          single('Contre-indique tout don de sang', { ok: '14370' }),
        ],
        { id: '9054' },
      ),
    ]),
    theme(
      'Indication d’un traitement post-exposition',
      [
        single(
          'Indique un traitement post-exposition par trithérapie antirétrovirale, débuté sans attendre, au mieux dans les 4 heures, pour 28 jours',
          { ok: '6229' },
        ),
      ],
      { id: '5079' },
    ),
  ]),
};

export default source;
