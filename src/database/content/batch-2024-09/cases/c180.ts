import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '180',
  version: '3.0.0',
  time: '2024-09-17T07:45:50.198Z',
  title: 'Un écoulement qui brûle depuis deux jours',
  preview:
    'Un cuisinier de 27 ans vient sans rendez-vous dans un centre de dépistage des infections sexuellement ' +
    'transmissibles pour un écoulement par la verge. Vous l’interrogez, puis vous lui expliquez examens, ' +
    'traitement et démarche auprès de ses partenaires.',
  iv: 'tCjmZSPt14krBBgZ',
  instructions: {
    player:
      '<p>Vous êtes interne dans le centre gratuit d’information, de dépistage et de diagnostic (CeGIDD) d’un ' +
      'hôpital de Lille. M. Sofiane Hadjadj, 27 ans, vient sans rendez-vous pour un écoulement par la verge ' +
      'depuis deux jours. L’infirmière a noté une température de 37,1 °C. Le centre réalise les prélèvements ' +
      'et délivre les traitements sur place.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire ;</li>' +
      '<li>expliquer au patient les examens et le traitement que vous proposez aujourd’hui, et ce qu’il doit ' +
      'faire pour ses partenaires.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sofiane Hadjadj, 27 ans, cuisinier dans une brasserie de Lille, ' +
      'célibataire, vous vivez seul. Vous êtes gêné, vous parlez bas et vous évitez le mot « sexe ».</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis deux jours, il y a un truc jaune qui coule, ' +
      'en bas… et quand je fais pipi, ça brûle, comme des lames de rasoir. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’écoulement est jaune-vert, épais, surtout le matin ; il tache votre slip. Les brûlures ' +
      'reviennent à chaque fois que vous urinez. Pas de sang dans les urines.</li>' +
      '<li>Pas de fièvre, pas de douleur ni de gonflement des testicules, pas de douleur entre les bourses et ' +
      'l’anus, pas de bouton ni d’ulcération sur le sexe, pas de douleur articulaire, pas de boutons sur la peau, ' +
      'pas de mal de gorge.</li>' +
      '<li>Il y a cinq jours, vous avez eu un rapport avec une femme rencontrée lors d’une soirée : rapport ' +
      'vaginal et oral, sans préservatif. Vous n’avez que son prénom, Jade, et son compte sur un réseau social. ' +
      'Il y a trois semaines, vous avez revu une ancienne copine, Inès, avec qui vous avez eu deux rapports sans ' +
      'préservatif. Pas d’autre partenaire depuis trois mois. Toujours des femmes. Pas de rapport anal.</li>' +
      '<li>Il y a trois ans, on vous a soigné pour une « chlamydia ». Votre dernier test du VIH date de deux ans, ' +
      'il était négatif. Vous ne savez pas si vous êtes vacciné contre l’hépatite B ; votre carnet de santé est ' +
      'chez votre mère.</li>' +
      '<li>Pas de maladie, pas de traitement, pas d’allergie connue. Vous buvez quelques bières le week-end et ' +
      'fumez un joint de temps en temps.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez honte et peur : « C’est grave ? Je vais ' +
      'devenir stérile ? » Si on vous parle d’une injection : « Je ne peux pas avoir des comprimés plutôt ? » Si ' +
      'on vous parle des partenaires : « Je dois vraiment prévenir Inès ? Elle va croire que je l’ai trompée… Et ' +
      'l’autre, je n’ai même pas son numéro. » Si le médecin vous explique sans vous juger pourquoi c’est ' +
      'important et comment faire, vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un homme qui a un écoulement urétral, ' +
      'puis le dépistage, le traitement et la prévention. Le tableau est celui d’une urétrite aiguë, très ' +
      'probablement gonococcique (écoulement purulent, brûlures intenses, incubation de trois jours après un ' +
      'rapport non protégé), sans complication ; une infection à Chlamydia trachomatis associée est fréquente.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les symptômes : aspect de l’écoulement, brûlures mictionnelles, date de début ; signes de ' +
      'complication (fièvre, orchi-épididymite, prostatite) ; signes généraux ou d’autres localisations ' +
      '(éruption, arthralgies, pharynx, anus).</li>' +
      '<li>L’exposition, posée sans jugement : date des rapports à risque, nombre et sexe des partenaires, ' +
      'pratiques (vaginales, orales, anales), préservatif ; antécédents d’IST, derniers dépistages, vaccination ' +
      'contre l’hépatite B, allergies.</li>' +
      '<li>Les examens : recherche de Neisseria gonorrhoeae et de Chlamydia trachomatis par PCR sur le premier ' +
      'jet d’urine, prélèvement urétral pour culture et antibiogramme du gonocoque ; sérologies du VIH, de la ' +
      'syphilis et de l’hépatite B, de l’hépatite C selon l’exposition ; test du VIH à refaire six semaines ' +
      'après le dernier rapport à risque.</li>' +
      '<li>Le traitement probabiliste, sans attendre les résultats : ceftriaxone 1 g en une injection ' +
      'intramusculaire, associée à la doxycycline 100 mg deux fois par jour pendant 7 jours ; rapports protégés ' +
      'ou abstinence jusqu’à 7 jours après la fin du traitement et le traitement des partenaires. À « Je ne peux ' +
      'pas avoir des comprimés plutôt ? » : l’injection unique est le traitement sûr du gonocoque ; le céfixime ' +
      'par la bouche, moins efficace, n’est qu’un recours en cas de refus ferme de l’injection. À « Je vais ' +
      'devenir stérile ? » : traitée vite, l’infection guérit sans séquelle ; ce sont les infections négligées ' +
      'qui exposent aux complications.</li>' +
      '<li>Les partenaires : informer les partenaires des deux derniers mois pour qu’elles soient dépistées et ' +
      'traitées, même sans symptôme ; le centre peut l’aider, y compris par une notification anonyme.</li>' +
      '<li>Le suivi et la prévention : rendez-vous pour les résultats, nouvelle consultation si les symptômes ' +
      'persistent après le traitement (culture, antibiogramme, Mycoplasma genitalium) ; vaccination contre ' +
      'l’hépatite B s’il n’est pas immunisé ; préservatif.</li></ul>' +
      '<p><strong>Pièges.</strong> Juger ou moraliser ; oublier les autres IST et le VIH ; traiter par une ' +
      'seule molécule ou attendre les résultats ; proposer une fluoroquinolone (le gonocoque y est souvent ' +
      'résistant) ; oublier les partenaires ; rassurer sur la fertilité sans expliquer qu’un traitement rapide ' +
      'évite les complications.</p>' +
      '<p><strong>Utiliser la grille.</strong> La présentation se note en trois niveaux (salutation seule, ' +
      'fonction seule, nom et fonction). Cochez un item d’interrogatoire dès que la question est posée, un item ' +
      'de traitement si la molécule et la voie sont justes ; un item d’interrogatoire qui groupe plusieurs ' +
      'questions se coche quand au moins trois sont posées (toutes s’il en compte moins), un item d’examens ou ' +
      'de conseils quand tous ses éléments sont cités. Les critères de notation jugent la façon de ' +
      'questionner, la clarté des informations et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-urologie', priority: 102 },
    { tag: 'is-101', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8118' }, [
    theme('Accueil et interrogatoire', [
      choice(
        'Se présente au patient',
        [
          ['Salue le patient sans se présenter', 0],
          ['Se présente par sa seule fonction', 0.5],
          ['Se présente par son nom et sa fonction', 1],
        ],
        ['8119-68', '8119-67', '8119-66'],
      ),
      group('Symptômes', [
        single('Fait préciser l’aspect de l’écoulement, les brûlures mictionnelles et la date de début', pair(11342)),
        single('Recherche des signes de complication : fièvre, douleur testiculaire ou périnéale', pair(11344)),
        single('Recherche d’autres localisations ou des signes généraux (pharynx, anus, éruption, arthralgies)', pair(11346)),
      ]),
      single('Précise sans jugement les dates des rapports, le nombre et le sexe des partenaires, les pratiques et le préservatif', pair(11348)),
      single('Recherche les antécédents d’IST, les derniers dépistages, la vaccination contre l’hépatite B et les allergies', pair(11350)),
    ]),
    theme(
      'Examens et traitement',
      [
        single('Prescrit une PCR gonocoque et chlamydia sur le premier jet d’urine et un prélèvement urétral pour culture', pair(11352)),
        single('Propose le dépistage du VIH, de la syphilis et des hépatites', pair(11354)),
        group('Traitement probabiliste', [
          single('Prescrit de la ceftriaxone en une injection intramusculaire', pair(11356)),
          single('Associe de la doxycycline pendant 7 jours', pair(11358)),
        ]),
        single('Recommande des rapports protégés jusqu’à 7 jours après la fin du traitement et le traitement des partenaires', pair(11360)),
        group('Partenaires', [single('Explique pourquoi informer ses partenaires des deux derniers mois et comment le faire', pair(11362))], {
          position: 5,
        }),
        single('Programme une consultation pour les résultats et une nouvelle consultation si les symptômes persistent', {
          position: 6,
          ...pair(11364),
        }),
        single('Propose la vaccination contre l’hépatite B s’il n’est pas immunisé et rappelle l’usage du préservatif', {
          position: 7,
          ...pair(11366),
        }),
      ],
      { position: 1 },
    ),
  ]),
};

export default source;
