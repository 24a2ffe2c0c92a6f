import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '021',
  version: '4.0',
  time: '2024-09-17T07:45:05.778Z',
  retires: '1.0',
  title: "Pression artérielle élevée découverte par hasard",
  preview:
    "Une comptable de 52 ans vient vous voir : à sa visite de médecine du travail, sa pression artérielle était à 158/96 mmHg. Vous menez la consultation de découverte d’une hypertension artérielle.",
  iv: 'GnOJtdPgurk7qMSE',
  instructions: {
    player:
      "<p>Vous êtes médecin généraliste. Mme Sandrine Lefèvre, 52 ans, vient sur le conseil de la médecin du travail : il y a quinze jours, à sa visite périodique de santé au travail, sa pression artérielle était à 158/96 mmHg aux deux bras, contrôlée à 154/94 mmHg en fin de visite. Vous ne l’aviez pas vue depuis plusieurs années. L’examen clinique d’aujourd’hui est sans particularité (IMC 28 kg/m², pas de souffle, pouls périphériques présents), avec une pression artérielle à 156/95 mmHg.</p>" +
      "<p><strong>Votre tâche :</strong></p><ul>" +
      "<li>rechercher les facteurs de risque cardiovasculaire, une cause ou un facteur aggravant et un retentissement ;</li>" +
      "<li>expliquer comment confirmer le diagnostic et quel bilan initial vous prescrivez ;</li>" +
      "<li>proposer les premières mesures et organiser le suivi.</li>" +
      "</ul><p>Vous ne refaites pas l’examen clinique. Vous ne prescrivez pas de médicament antihypertenseur aujourd’hui.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Sandrine Lefèvre, 52 ans, comptable dans un cabinet d’expertise, mariée, deux enfants étudiants. Vous êtes en bonne santé et vous n’étiez pas venue chez le médecin depuis plusieurs années.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « C’est la médecin du travail qui m’envoie : elle m’a trouvé de la tension à la visite, mais j’étais stressée, j’avais couru pour arriver à l’heure. Je me sens très bien, je n’ai mal nulle part. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p><ul>" +
      "<li>Vos chiffres : « Elle m’a dit 15 et quelques, peut-être 16. » Vous n’avez jamais pris votre tension ailleurs et vous pensez que c’est le stress de la visite.</li>" +
      "<li>Tabac : dix cigarettes par jour depuis l’âge de 20 ans ; vous avez déjà essayé d’arrêter « sans aide ».</li>" +
      "<li>Famille : votre père a fait un accident vasculaire cérébral à 68 ans ; votre mère est diabétique.</li>" +
      "<li>Vous n’avez jamais fait de prise de sang pour le cholestérol ou le sucre « depuis des années ».</li>" +
      "<li>Médicaments : de l’ibuprofène deux ou trois fois par semaine pour un mal de dos ; plus de contraception, vous êtes ménopausée depuis deux ans, sans traitement hormonal. Pas de réglisse, pas de décongestionnant nasal.</li>" +
      "<li>Alcool : deux verres de vin chaque soir. Vous salez vos plats avant de goûter et vous mangez souvent des plats préparés le midi. Pas d’activité physique.</li>" +
      "<li>Votre mari dit que vous ronflez, mais vous ne vous sentez pas fatiguée dans la journée.</li>" +
      "<li>Pas de maux de tête, pas de palpitations ni de sueurs, pas de douleur dans la poitrine, pas d’essoufflement, pas de trouble de la vue ni de faiblesse d’un membre.</li>" +
      "</ul><p><strong>Vos émotions et vos questions.</strong> Vous minimisez au début : « C’est la blouse blanche, non ? » Quand le médecin parle de risque, vous devenez plus attentive et vous pensez à votre père. Demandez : « Je vais devoir prendre des médicaments toute ma vie ? » et « Mon ibuprofène, je peux continuer ? » Si le médecin propose l’automesure, demandez comment faire concrètement.</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> La consultation de découverte d’une pression artérielle élevée chez une patiente asymptomatique : confirmer l’hypertension hors du cabinet, évaluer le risque cardiovasculaire global, chercher une cause ou un facteur aggravant et un retentissement, prescrire le bilan initial et engager les mesures hygiéno-diététiques.</p>" +
      "<p><strong>Ce qui est attendu.</strong></p><ul>" +
      "<li>Accueil : se présenter et dire le but de la consultation (faire le point sur les chiffres relevés par la médecin du travail) ; demander à la patiente ce qu’elle sait de ses chiffres et ce qu’elle en pense : elle les attribue au stress et à « la blouse blanche », ce qui amène l’explication de l’automesure.</li>" +
      "<li>Confirmation : une mesure au cabinet ne suffit pas ; automesure tensionnelle (trois mesures le matin et trois le soir, trois jours de suite, appareil validé au bras) ou MAPA sur 24 heures ; HTA confirmée si la moyenne en automesure est ≥ 135/85 mmHg.</li>" +
      "<li>Facteurs de risque : tabagisme actif, âge, surpoids, sédentarité, diabète (mère diabétique) et dyslipidémie à rechercher ; antécédents familiaux à préciser (l’AVC du père, survenu à 68 ans, n’est pas un antécédent familial précoce, mais il pèse dans l’inquiétude de la patiente).</li>" +
      "<li>Causes ou facteurs aggravants : AINS au long cours, alcool, excès de sel, ronflements (syndrome d’apnées du sommeil à évoquer) ; signes orientant vers une HTA secondaire (céphalées, sueurs, palpitations, hypokaliémie).</li>" +
      "<li>Retentissement : symptômes cardiaques, neurologiques et visuels.</li>" +
      "<li>Bilan initial : créatininémie avec débit de filtration glomérulaire estimé, kaliémie et natrémie, glycémie à jeun, bilan lipidique, recherche d’une protéinurie ou d’une albuminurie (rapport albuminurie/créatininurie), ECG de repos.</li>" +
      "<li>Mesures hygiéno-diététiques : réduire le sel (moins de 6 g par jour), l’alcool, le poids ; activité physique régulière ; alimentation de type méditerranéen ; arrêt du tabac avec une aide proposée (substituts nicotiniques, accompagnement).</li>" +
      "<li>Compréhension : vérifier ce que la patiente a compris et répondre à ses questions (médicaments « à vie », ibuprofène).</li>" +
      "<li>Suivi : revoir la patiente avec les résultats de l’automesure et du bilan ; le traitement médicamenteux se décide si l’HTA est confirmée, en décision partagée ; remplacer l’ibuprofène par un autre antalgique.</li>" +
      "</ul><p><strong>Pièges.</strong> Poser le diagnostic sur les seules mesures du cabinet ; prescrire d’emblée un antihypertenseur ; oublier les AINS et l’alcool ; parler de « maladie à vie » sans expliquer le bénéfice attendu.</p>" +
      "<p><strong>Utiliser la grille.</strong> Un item est acquis si la question est posée ou l’information donnée, même brièvement. Les critères « aptitude à fournir les renseignements » et « aptitude à planifier les soins » jugent la clarté des explications et la construction d’un plan que la patiente accepte.</p>",
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'is-42', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ["aptitude-a-fournir-les-renseignements", "aptitude-a-planifier-les-soins"],
  grid: [
    {
      type: 'theme',
      universalId: '12026',
      position: 0,
      label: "Consultation de découverte d’une hypertension artérielle",
      children: [
        {
          type: 'group',
          universalId: '12027',
          position: 0,
          label: "Accueil",
          children: [
            {
              type: 'single',
              universalId: '12028',
              position: 0,
              label: "Se présente et explique le but de la consultation",
              proposals: [
                { universalId: '19873', label: "nok", points: 0 },
                { universalId: '19872', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12029',
              position: 1,
              label: "Demande à la patiente ce qu’elle sait de ses chiffres de pression artérielle et ce qu’elle en pense",
              proposals: [
                { universalId: '19875', label: "nok", points: 0 },
                { universalId: '19874', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12030',
          position: 1,
          label: "Confirmation du diagnostic",
          children: [
            {
              type: 'single',
              universalId: '12031',
              position: 0,
              label: "Explique que les mesures au cabinet ne suffisent pas pour poser le diagnostic",
              proposals: [
                { universalId: '19877', label: "nok", points: 0 },
                { universalId: '19876', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12032',
              position: 1,
              label: "Propose une automesure tensionnelle selon la règle des trois (3 mesures matin et soir, 3 jours) ou une MAPA",
              proposals: [
                { universalId: '19879', label: "nok", points: 0 },
                { universalId: '19878', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12033',
              position: 2,
              label: "Donne le seuil de confirmation en automesure (135/85 mmHg)",
              proposals: [
                { universalId: '19881', label: "nok", points: 0 },
                { universalId: '19880', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12034',
          position: 2,
          label: "Facteurs de risque cardiovasculaire",
          children: [
            {
              type: 'single',
              universalId: '12035',
              position: 0,
              label: "Recherche un tabagisme et le quantifie",
              proposals: [
                { universalId: '19883', label: "nok", points: 0 },
                { universalId: '19882', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12036',
              position: 1,
              label: "Recherche des antécédents familiaux cardiovasculaires",
              proposals: [
                { universalId: '19885', label: "nok", points: 0 },
                { universalId: '19884', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12037',
              position: 2,
              label: "Recherche un diabète ou une dyslipidémie connus et la date du dernier bilan",
              proposals: [
                { universalId: '19887', label: "nok", points: 0 },
                { universalId: '19886', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12038',
          position: 3,
          label: "Cause ou facteur aggravant",
          children: [
            {
              type: 'single',
              universalId: '12039',
              position: 0,
              label: "Recherche la prise de médicaments ou de substances hypertensives (AINS, alcool, réglisse, vasoconstricteurs)",
              proposals: [
                { universalId: '19889', label: "nok", points: 0 },
                { universalId: '19888', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12040',
              position: 1,
              label: "Recherche des signes d’HTA secondaire (céphalées, sueurs, palpitations, ronflements)",
              proposals: [
                { universalId: '19891', label: "nok", points: 0 },
                { universalId: '19890', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12041',
          position: 4,
          label: "Retentissement",
          children: [
            {
              type: 'single',
              universalId: '12042',
              position: 0,
              label: "Recherche des symptômes cardiaques (douleur thoracique, dyspnée, palpitations)",
              proposals: [
                { universalId: '19893', label: "nok", points: 0 },
                { universalId: '19892', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12043',
              position: 1,
              label: "Recherche des symptômes neurologiques ou visuels",
              proposals: [
                { universalId: '19895', label: "nok", points: 0 },
                { universalId: '19894', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12044',
          position: 5,
          label: "Bilan initial",
          children: [
            {
              type: 'single',
              universalId: '12045',
              position: 0,
              label: "Prescrit une créatininémie avec estimation du DFG, une kaliémie et une natrémie",
              proposals: [
                { universalId: '19897', label: "nok", points: 0 },
                { universalId: '19896', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12046',
              position: 1,
              label: "Prescrit une glycémie à jeun, un bilan lipidique et une recherche de protéinurie ou d’albuminurie",
              proposals: [
                { universalId: '19899', label: "nok", points: 0 },
                { universalId: '19898', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12047',
              position: 2,
              label: "Prescrit un ECG de repos",
              proposals: [
                { universalId: '19901', label: "nok", points: 0 },
                { universalId: '19900', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12048',
          position: 6,
          label: "Mesures hygiéno-diététiques",
          children: [
            {
              type: 'single',
              universalId: '12049',
              position: 0,
              label: "Conseille de réduire la consommation de sel (moins de 6 g par jour)",
              proposals: [
                { universalId: '19903', label: "nok", points: 0 },
                { universalId: '19902', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12050',
              position: 1,
              label: "Conseille une activité physique régulière adaptée",
              proposals: [
                { universalId: '19905', label: "nok", points: 0 },
                { universalId: '19904', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12051',
              position: 2,
              label: "Conseille de réduire l’alcool et de perdre du poids",
              proposals: [
                { universalId: '19907', label: "nok", points: 0 },
                { universalId: '19906', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12052',
              position: 3,
              label: "Propose une aide à l’arrêt du tabac (substituts nicotiniques, accompagnement)",
              proposals: [
                { universalId: '19909', label: "nok", points: 0 },
                { universalId: '19908', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12053',
              position: 4,
              label: "Conseille d’arrêter l’ibuprofène et propose un antalgique adapté",
              proposals: [
                { universalId: '19911', label: "nok", points: 0 },
                { universalId: '19910', label: "ok", points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '12054',
          position: 7,
          label: "Suivi et communication",
          children: [
            {
              type: 'single',
              universalId: '12055',
              position: 0,
              label: "Explique qu’un traitement médicamenteux ne sera discuté que si l’HTA est confirmée",
              proposals: [
                { universalId: '19913', label: "nok", points: 0 },
                { universalId: '19912', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12056',
              position: 1,
              label: "Programme une consultation de réévaluation avec les résultats de l’automesure et du bilan",
              proposals: [
                { universalId: '19915', label: "nok", points: 0 },
                { universalId: '19914', label: "ok", points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '12057',
              position: 2,
              label: "Vérifie la compréhension de la patiente et répond à ses questions",
              proposals: [
                { universalId: '19917', label: "nok", points: 0 },
                { universalId: '19916', label: "ok", points: 1 },
              ],
            },
          ],
        },
      ],
    },
  ],
};

export default source;
