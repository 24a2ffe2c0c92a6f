import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The grid draws on two number ranges; where a single leaves the run of its
// range it gives its own pair, "nok" first.
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });
const half = (nok: number) => ({ ...pair(nok), points: 0.5 });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '368',
  version: '2.0.0',
  time: '2024-09-17T07:46:34.108Z',
  title: 'Premier bilan à la PASS',
  preview:
    'Un demandeur d’asile de 32 ans, arrivé il y a cinq semaines, vient à la PASS pour un premier bilan de ' +
    'santé. Vous menez l’entretien, proposez les dépistages et le rattrapage vaccinal, et l’orientez pour ses ' +
    'droits.',
  iv: 'zEAZJh1eDn7BpoXV',
  instructions: {
    player:
      '<p>Vous êtes interne à la permanence d’accès aux soins de santé (PASS) du CHU de Nantes. M. Ibrahima ' +
      'Soumah, 32 ans, originaire de Guinée, est arrivé en France il y a cinq semaines et a déposé une demande ' +
      'd’asile. Il est adressé par l’association qui l’accompagne pour un premier bilan de santé. Il parle ' +
      'français.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien : parcours, symptômes, antécédents, vaccinations, état psychique ;</li>' +
      '<li>lui proposer les dépistages et les vaccinations adaptés, et lui expliquer pourquoi ;</li>' +
      '<li>organiser la suite, y compris ses droits à l’assurance maladie.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique : il est prévu avec l’infirmière après vous.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Ibrahima Soumah, 32 ans, mécanicien automobile à Conakry, marié ; votre ' +
      'femme et votre fils de 6 ans sont restés en Guinée. Vous êtes parti il y a un an et demi pour des raisons ' +
      'politiques, vous avez traversé le Mali, l’Algérie et la Libye, puis la mer jusqu’en Italie. Vous êtes ' +
      'arrivé à Nantes il y a cinq semaines. Vous dormez dans un hébergement d’urgence. Vous avez déposé votre ' +
      'demande d’asile il y a trois semaines et vous avez l’attestation sur vous. Vous êtes poli, calme, ' +
      'fatigué, un peu sur la réserve ; vous regardez souvent le médecin pour voir s’il vous croit.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour docteur. L’association m’a dit de venir pour ' +
      'voir si je suis en bonne santé. Je n’ai pas de papiers de santé, tout est resté là-bas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous allez « à peu près bien ». Vous avez perdu environ six kilos pendant le voyage, vous en avez ' +
      'repris un peu. Pas de toux, pas de fièvre, pas de sueurs la nuit. Pas de douleur.</li>' +
      '<li>Vous dormez mal : vous vous réveillez la nuit, vous faites des cauchemars « de la Libye » et de la ' +
      'mer, vous avez souvent mal à la tête. Sur la Libye, si on vous pose des questions précises, dites ' +
      'seulement : « On a été enfermés plusieurs mois. C’était dur. Je ne veux pas en parler maintenant. » Si le ' +
      'médecin respecte cela et vous propose de l’aide plus tard, répondez : « Peut-être, oui. »</li>' +
      '<li>Enfant, vous vous baigniez dans la rivière ; vers 12 ans, vous avez eu des urines rouges pendant un ' +
      'moment, soignées avec « des comprimés ». Jamais d’hospitalisation, jamais opéré, jamais transfusé. Vous ' +
      'ne prenez aucun médicament, pas d’allergie connue. Vous ne fumez pas et ne buvez pas d’alcool.</li>' +
      '<li>Vaccins : « ceux de l’école, je crois », mais vous n’avez aucun carnet.</li>' +
      '<li>Vous n’avez eu de rapports qu’avec votre femme ; vous n’avez jamais fait de test du VIH ni des ' +
      'hépatites.</li>' +
      '<li>Vous n’avez ni carte Vitale ni attestation d’assurance maladie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur que les résultats vous nuisent : ' +
      '« Les prises de sang, c’est pour la préfecture ? Si je suis malade, on va me renvoyer ? » Puis : « Je n’ai ' +
      'pas d’argent, combien ça coûte ? » Et, si on vous parle de vaccins : « J’en ai déjà eu quand j’étais ' +
      'petit, il faut tout refaire ? » Si le médecin vous rassure clairement sur la confidentialité et la ' +
      'gratuité, vous acceptez tout et vous remerciez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le premier bilan de santé d’une personne migrante : un ' +
      'entretien respectueux et confidentiel, des dépistages adaptés à l’origine et au parcours, le rattrapage ' +
      'vaccinal d’un adulte sans preuve de vaccination, le repérage d’une souffrance psychique et l’ouverture des ' +
      'droits.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’accueil : présentation, vérification de la compréhension (interprète professionnel si besoin), ' +
      'confidentialité (rien n’est transmis à la préfecture ni à l’administration de l’asile) et caractère ' +
      'volontaire des examens.</li>' +
      '<li>L’entretien : parcours (pays traversés, durée, enfermement), symptômes (toux, fièvre, sueurs, ' +
      'amaigrissement, hématurie), antécédents, traitements, vaccins, et retentissement psychique : sommeil, ' +
      'cauchemars, reviviscences, sans forcer le récit des violences.</li>' +
      '<li>Les dépistages, expliqués et acceptés : sérologies VIH, hépatite B (Ag HBs, anticorps anti-HBs et ' +
      'anti-HBc), hépatite C et syphilis ; tuberculose par radiographie thoracique (pays de forte incidence, ' +
      'détention) ; hémogramme et sérologie de la bilharziose, avec une bandelette urinaire (baignades en eau ' +
      'douce, hématurie dans l’enfance) ; une consultation de santé mentale ou de psychotraumatologie proposée, ' +
      'à son rythme.</li>' +
      '<li>Les vaccinations : sans preuve écrite, il est considéré comme non vacciné ; rattrapage ' +
      'diphtérie-tétanos-coqueluche-poliomyélite (trois doses, à 0, 2 et 8 à 12 mois), ROR en deux doses (né ' +
      'après 1980), hépatite B selon les sérologies ; les doses peuvent commencer dès aujourd’hui.</li>' +
      '<li>La suite : orientation vers l’assistante sociale de la PASS pour ouvrir ses droits (protection ' +
      'universelle maladie, accessible aux demandeurs d’asile après trois mois de séjour, et complémentaire santé ' +
      'solidaire), soins gratuits à la PASS en attendant ; rendez-vous de rendu des résultats ; vérification de ' +
      'ce qu’il a compris.</li></ul>' +
      '<p><strong>Pièges.</strong> Multiplier les questions sur la Libye ; imposer les tests sans expliquer ni ' +
      'rassurer sur la confidentialité ; se fier aux « vaccins de l’école » ; oublier la tuberculose ou la ' +
      'bilharziose ; renvoyer l’ouverture des droits « à plus tard » ; proposer une consultation payante.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les quatre sérologies valent un demi-point chacune. L’orientation ' +
      'pour les droits vaut deux points : elle se coche si l’assistante sociale ou la démarche d’ouverture des ' +
      'droits est nommée. Un autre item qui réunit plusieurs éléments se coche si au moins trois sont abordés, ' +
      'ou tous s’il en nomme moins. Les critères de notation jugent la conduite de l’entretien, l’écoute, le non-verbal et ' +
      'la clarté des informations.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-sante-publique', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-322', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter', 'communication-non-verbale', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8480', firstNok: '13504' }, [
    theme('Accueil', [
      single('Se présente, vérifie qu’il comprend bien le français et explique le but de la consultation'),
      single('Garantit la confidentialité et le caractère volontaire des examens'),
    ]),
    theme('Entretien', [
      single('Retrace le parcours migratoire sans forcer le récit des violences'),
      single('Recherche des symptômes : toux, fièvre, sueurs, amaigrissement, hématurie'),
      single('Recherche les antécédents, les traitements et les vaccinations reçues'),
    ]),
    theme('Dépistages', [
      single('Explique l’intérêt des dépistages et recueille son accord'),
      single('Propose une radiographie thoracique pour dépister la tuberculose'),
      single('Propose un hémogramme, une bandelette urinaire et une sérologie de la bilharziose'),
      single('Repère les troubles du sommeil et les cauchemars et propose une aide psychologique', pair(13522)),
      group(
        'Sérologies proposées',
        [
          single('Propose une sérologie VIH', half(17169)),
          single('Propose une sérologie de l’hépatite B : Ag HBs, anticorps anti-HBs et anti-HBc', half(17171)),
          single('Propose une sérologie de l’hépatite C', half(17173)),
          single('Propose une sérologie de la syphilis', half(17175)),
        ],
        { id: '10681' },
      ),
    ]),
    theme(
      'Vaccinations',
      [
        single('Considère le patient comme non vacciné faute de preuve écrite', pair(13524)),
        group(
          'Rattrapage proposé',
          [
            single('Propose diphtérie, tétanos, coqueluche et poliomyélite en trois doses', pair(17181)),
            single('Propose le ROR en deux doses, et l’hépatite B selon les sérologies', pair(17183)),
          ],
          { id: '10688', position: 2 },
        ),
      ],
      { id: '8492' },
    ),
    theme(
      'Droits et suite',
      [
        single('L’adresse à l’assistante sociale pour ouvrir ses droits à l’assurance maladie, soins gratuits à la PASS en attendant', {
          ...pair(17185),
          id: '10691',
          position: 1,
          points: 2,
        }),
        single('Fixe un rendez-vous pour lui rendre les résultats', { ...pair(17187), position: 2 }),
        single('Vérifie ce qu’il a compris et répond à ses questions', { ...pair(17189), position: 3 }),
      ],
      { id: '8495' },
    ),
  ]),
};

export default source;
