import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '270',
  version: '5.0.0',
  time: '2024-09-17T07:46:09.417Z',
  title: 'Dépistages après 50 ans',
  preview:
    'Une caviste de 54 ans, sans suivi gynécologique depuis huit ans, consulte pour le reprendre. Vous faites ' +
    'le point sur ses dépistages.',
  iv: 'nQ/JKOIjv18ruUuK',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de gynécologie au centre hospitalier de Bergerac. Mme Sylviane ' +
      'Bourdarias, 54 ans, prend rendez-vous pour « reprendre un suivi » : sa gynécologue est partie à la retraite ' +
      'il y a huit ans et elle n’a consulté personne depuis.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire utile à ses dépistages ;</li>' +
      '<li>l’informer sur le dépistage du cancer du sein et sur celui du cancer du col de l’utérus, et lui dire ' +
      'ce que vous lui proposez ;</li>' +
      '<li>vous assurer qu’elle a compris et répondre à ses questions.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique pendant la station ; vous pouvez le proposer.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Sylviane Bourdarias, 54 ans, caviste à Bergerac, divorcée depuis dix ans, ' +
      'une fille de 26 ans ; vous avez un compagnon depuis deux ans, sans vivre avec lui. Vous êtes franche, un peu ' +
      'gênée d’avoir « laissé filer » votre suivi.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ma gynécologue est partie à la retraite et je n’ai ' +
      'jamais retrouvé personne. Ma fille m’a dit que ce n’était pas sérieux, alors me voilà. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Dernier frottis il y a huit ans, normal « comme tous les autres ». Vous n’avez jamais fait de ' +
      'mammographie : vous recevez les invitations tous les deux ans, mais une amie vous a dit que « ça fait ' +
      'horriblement mal », alors vous les jetez.</li>' +
      '<li>Règles arrêtées à 51 ans, sans saignement depuis. Quelques bouffées de chaleur, supportables ; aucun ' +
      'traitement hormonal. Une grossesse, un accouchement normal. Plus de contraception.</li>' +
      '<li>Jamais de problème aux seins, jamais de biopsie, jamais de radiothérapie. Pas de boule, pas ' +
      'd’écoulement, rien de changé sur la peau ou le mamelon.</li>' +
      '<li>Votre tante maternelle a eu un cancer du sein à 68 ans ; elle va bien. Personne d’autre dans la ' +
      'famille, pas de cancer de l’ovaire.</li>' +
      '<li>Vous fumez douze cigarettes par jour. Par métier, vous goûtez du vin tous les jours et vous en buvez ' +
      'deux verres le soir.</li>' +
      '<li>Le kit du test pour le côlon : vous l’avez reçu, il est « quelque part dans un tiroir ».</li>' +
      '<li>Aucune maladie connue, aucun traitement, aucune allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes de bonne volonté mais vous redoutez la ' +
      'mammographie. Demandez : « On ne pourrait pas faire une échographie à la place ? Ça ne fait pas mal. » ' +
      'Puis : « Le frottis, à mon âge et sans mari, c’est encore utile ? » Si on vous explique les choses ' +
      'simplement, vous acceptez la mammographie et le test du col ; si on vous propose de faire le prélèvement ' +
      'vous-même à la maison, cela vous plaît.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire et l’information d’une femme de 54 ans qui ' +
      'reprend son suivi après huit ans, sur les dépistages organisés des cancers du sein et du col de l’utérus. ' +
      'Elle n’a jamais fait de mammographie par peur de la douleur, son dernier frottis remonte à huit ans, elle ' +
      'fume et boit deux verres de vin par jour.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : raison de la reprise et attentes ; derniers frottis et mammographie ; ' +
      'ménopause, traitement hormonal, saignement depuis ; antécédents gynécologiques et mammaires ; tabac et ' +
      'alcool ; symptômes mammaires ; participation au dépistage du cancer colorectal (test immunologique dans les ' +
      'selles tous les deux ans, à faire : son kit dort dans un tiroir).</li>' +
      '<li>Le niveau de risque mammaire : antécédents familiaux de cancer du sein ou de l’ovaire avec l’âge au ' +
      'diagnostic, irradiation thoracique, lésion à risque biopsiée. Une tante atteinte à 68 ans ne justifie ni ' +
      'consultation d’oncogénétique ni suivi renforcé : risque moyen, dépistage organisé.</li>' +
      '<li>Le dépistage organisé du cancer du sein : mammographie avec examen clinique des seins tous les deux ans ' +
      'de 50 à 74 ans, chez un radiologue agréé, pris en charge à 100 % sans avance de frais sur présentation de ' +
      'l’invitation ; seconde lecture des clichés jugés normaux ; bénéfices et limites (faux positifs, ' +
      'surdiagnostic) ; la compression est brève et souvent moins douloureuse que redouté ; examen clinique des ' +
      'seins une fois par an ; signes qui doivent faire consulter sans attendre (masse, écoulement, rétraction du ' +
      'mamelon, peau d’orange). L’échographie seule n’est pas un examen de dépistage ; le radiologue l’ajoute ' +
      'si les seins sont denses.</li>' +
      '<li>Le dépistage du cancer du col : de 30 à 65 ans, test HPV tous les cinq ans s’il est négatif ; à faire ' +
      'maintenant, par un prélèvement pendant la consultation ou par un autoprélèvement vaginal chez elle ; un ' +
      'test positif n’est pas un cancer mais conduit à une analyse des cellules du même prélèvement (cytologie), ' +
      'puis à une colposcopie ou à un contrôle selon le résultat ; il reste utile après la ménopause, même avec ' +
      'peu de partenaires, le virus pouvant persister des années.</li>' +
      '<li>La conclusion : ce qu’elle a compris, ses questions, ce qui est prévu.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier de chercher les antécédents familiaux ou de situer le niveau de ' +
      'risque ; proposer une échographie à la place de la mammographie ; refaire un frottis en cytologie au lieu ' +
      'd’un test HPV ; arrêter le dépistage du col à la ménopause ; passer sous silence le tabac, l’alcool ou le ' +
      'dépistage colorectal ; un exposé sans vérifier la compréhension.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire quand la question est posée, même si ' +
      'la réponse est négative, et un item d’information quand l’information est donnée clairement. Les critères ' +
      'de notation jugent la façon de questionner et la clarté des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8014', firstNok: '11187' }, [
    theme('Accueil et interrogatoire', [
      single('Se présente et fait préciser la raison de la reprise du suivi et ses attentes'),
      single('Recherche la date et le résultat du dernier frottis et d’une éventuelle mammographie'),
      single('Recherche la date de la ménopause, un traitement hormonal et des saignements depuis'),
      single('Recherche des antécédents personnels gynécologiques et mammaires'),
      single('Recherche une consommation de tabac et d’alcool'),
      single('Recherche des symptômes mammaires : masse, écoulement, modification de la peau ou du mamelon'),
      single('Vérifie la participation au dépistage du cancer colorectal et le lui propose'),
    ]),
    theme('Dépistage du cancer du sein', [
      group('Niveau de risque', [
        single('Recherche des cancers du sein ou de l’ovaire dans la famille et l’âge au diagnostic'),
        single('Recherche une irradiation thoracique ou une lésion mammaire à risque déjà biopsiée'),
        single('Conclut à un risque moyen, qui relève du dépistage organisé'),
      ]),
      group('Dépistage organisé', [
        single('Explique la mammographie avec examen clinique des seins tous les deux ans de 50 à 74 ans'),
        single('Explique la prise en charge à 100 %, sans avance de frais, sur présentation de l’invitation'),
        single('Explique la seconde lecture des clichés jugés normaux'),
      ]),
      single('Explique les bénéfices et les limites du dépistage : faux positifs, surdiagnostic'),
      single('Répond à sa peur de la douleur et explique pourquoi l’échographie seule ne suffit pas'),
      single('Propose un examen clinique des seins chaque année'),
      single('Indique les signes qui doivent faire consulter sans attendre : masse, écoulement, rétraction du mamelon'),
    ]),
    theme('Dépistage du cancer du col de l’utérus', [
      single('Explique qu’après 30 ans le dépistage repose sur un test HPV, tous les cinq ans jusqu’à 65 ans'),
      single('Propose le prélèvement pendant la consultation ou un autoprélèvement vaginal'),
      single('Explique qu’un test HPV positif n’est pas un cancer et conduit à une analyse des cellules'),
      single('Explique que ce dépistage reste utile après la ménopause, même avec peu de partenaires'),
    ]),
    theme('Conclusion de l’entretien', [
      single('Vérifie ce que la patiente a compris et lui demande si elle a des questions'),
    ]),
  ]),
};

export default source;
