import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '104',
  version: '3.0',
  time: '2024-09-17T07:45:29.029Z',
  retires: '1.0',
  title: 'Zoé a mal à la tête',
  preview:
    'Zoé, 14 ans, a depuis six mois des maux de tête répétés qui lui font manquer des cours ; ' +
    'vous menez l’interrogatoire, recherchez des signes d’alarme et proposez un traitement.',
  iv: 'lkthbqDw2zw/WCcs',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de pédiatrie. Zoé Fontanaud, 14 ans, vient avec sa mère pour des maux ' +
      'de tête répétés depuis six mois. Zoé a demandé à commencer la consultation seule ; sa mère attend dans la ' +
      'salle d’attente.</p>' +
      '<p>Votre senior vient de l’examiner : poids 47 kg, taille 1,60 m, courbes de croissance régulières, PA ' +
      '108/66 mmHg, apyrétique, examen neurologique complet normal, pas de raideur de la nuque.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de Zoé et rechercher des signes d’alarme ;</li>' +
      '<li>lui dire ce que vous en concluez et lui proposer une conduite à tenir.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Zoé Fontanaud, 14 ans, en quatrième dans un collège de Montauban. Vous ' +
      'vivez avec votre mère, aide-soignante, et votre petit frère de 9 ans ; vous voyez votre père un week-end sur ' +
      'deux. Vous aimez le dessin et le volley. Vous êtes un peu timide au début, puis vous parlez volontiers si on ' +
      's’adresse à vous et pas seulement « à travers » votre mère.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai souvent mal à la tête, vraiment mal. Des fois je ' +
      'dois rentrer du collège. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis la rentrée de septembre, il y a six mois. Trois ou quatre crises par mois, toujours pareilles.</li>' +
      '<li>Une crise : ça tape, sur le front et les deux tempes, plus souvent à droite ; c’est fort, 8 sur 10. Ça dure ' +
      'l’après-midi, quatre à six heures. Si vous bougez ou montez les escaliers, c’est pire.</li>' +
      '<li>Vous avez envie de vomir, vous avez vomi deux fois. La lumière et le bruit vous gênent : vous vous ' +
      'allongez dans votre chambre, volets fermés. Après avoir dormi, ça va mieux.</li>' +
      '<li>Avant la douleur, vous ne voyez pas de lumières ni de zigzags, pas de fourmillements, pas de difficulté ' +
      'à parler.</li>' +
      '<li>Ce qui déclenche : les nuits courtes (vous êtes sur votre téléphone jusqu’à minuit), quand vous sautez le ' +
      'petit-déjeuner, la veille des contrôles, parfois au début des règles (réglée depuis 12 ans).</li>' +
      '<li>Vous prenez un comprimé de paracétamol à 500 mg, souvent tard, « quand ça fait déjà très mal » : ça ne ' +
      'marche pas beaucoup. Cinq ou six jours par mois au plus.</li>' +
      '<li>Vous avez manqué quatre jours de collège ce trimestre ; à l’infirmerie on ne peut rien vous donner sans ' +
      'papier, alors on appelle votre mère.</li>' +
      '<li>Non : les maux de tête n’ont pas changé depuis le début, ils ne vous réveillent pas la nuit, vous ne vous ' +
      'levez pas le matin avec mal à la tête ni en vomissant. Pas de fièvre, pas de cou raide, pas de chute ni de coup ' +
      'sur la tête. Vous voyez bien, pas de vision double, pas de trouble de l’équilibre. Vos notes sont bonnes, vous ' +
      'n’êtes ni triste ni différente.</li>' +
      '<li>Votre mère a des migraines depuis qu’elle est jeune. Vous n’avez pas d’allergie, pas de maladie, pas ' +
      'd’autre traitement. Vous ne fumez pas.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur : « Une fille de ma classe a dit que ça ' +
      'pouvait être une tumeur. » Plus tard : « Je peux prendre les cachets de ma mère pour la migraine ? » et « Ça ' +
      'va partir un jour ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une adolescente qui a des céphalées ' +
      'récurrentes, la recherche des signes d’une céphalée secondaire, le diagnostic de migraine sans aura et un ' +
      'traitement de la crise adapté à l’âge et au poids. Les critères de migraine sans aura sont réunis : crises de ' +
      'quatre à six heures, pulsatiles, intenses, aggravées par l’effort, avec nausées, vomissements, photophobie et ' +
      'phonophobie, examen normal, antécédent familial.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>S’adresser à Zoé elle-même, commencer par une question ouverte.</li>' +
      '<li>La description d’une crise type, les signes d’accompagnement, la recherche d’une aura, l’ancienneté, la ' +
      'fréquence, les facteurs déclenchants (manque de sommeil et écrans, repas sautés, stress, règles) et les ' +
      'antalgiques pris (dose, moment de la prise, nombre de jours par mois).</li>' +
      '<li>Les signes d’alarme, tous absents : céphalée récente ou qui change, aggravation progressive, céphalées du ' +
      'réveil ou nocturnes, vomissements matinaux, signes neurologiques, troubles visuels, changement de ' +
      'comportement ou chute des résultats scolaires, fièvre, raideur de nuque, traumatisme crânien.</li>' +
      '<li>La conclusion, dite clairement et qui répond à la peur de la tumeur (deux points) : un examen normal et ' +
      'l’absence de tout signe d’alarme permettent de retenir une migraine sans aura ; aucune imagerie cérébrale ' +
      'n’est nécessaire.</li>' +
      '<li>Le traitement de la crise : ibuprofène 10 mg/kg, soit 400 mg, dès le début de la douleur (paracétamol ' +
      '15 mg/kg en alternative), repos au calme et dans le noir ; en cas d’échec, un triptan par voie nasale est ' +
      'possible à partir de 12 ans, sur prescription, et non les comprimés de sa mère.</li>' +
      '<li>Les conseils : un agenda des crises, un sommeil régulier sans écran le soir, des repas réguliers, des ' +
      'antalgiques limités à deux ou trois jours par semaine pour éviter les céphalées par abus médicamenteux ; un ' +
      'projet d’accueil individualisé avec l’infirmière scolaire pour prendre le traitement au collège ; revoir Zoé ' +
      'dans deux à trois mois avec son agenda. Un traitement de fond n’est pas indiqué à ce stade. À « Ça va ' +
      'partir un jour ? » : on ne guérit pas la migraine, mais elle s’atténue souvent avec les années, ' +
      'et ces mesures permettent de bien contrôler les crises.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler à la place de Zoé ; proposer un scanner « pour rassurer » ; oublier de ' +
      'demander le nombre de prises d’antalgiques ; donner une dose d’adulte sans tenir compte du poids.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un signe d’alarme est coché dès qu’il est recherché. Les critères ' +
      'de notation portent sur la façon de questionner, la conduite de l’entretien et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-118', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12060', firstOk: '19918' }, [
    theme('Accueil', [single('Se présente et laisse Zoé raconter ses maux de tête par une question ouverte')]),
    theme('Description des céphalées', [
      single('Fait décrire une crise : siège, caractère pulsatile, intensité, durée, aggravation à l’effort'),
      single('Recherche nausées, vomissements, gêne à la lumière et au bruit, et une aura'),
      single('Précise l’ancienneté, la fréquence, les facteurs déclenchants et les antalgiques pris'),
    ]),
    theme('Recherche d’une céphalée secondaire', [
      single('Recherche un changement récent des céphalées ou une aggravation progressive'),
      group('Signes neurologiques', [
        single('Déficit, trouble de la vision ou de l’équilibre en dehors des crises'),
        single('Changement de comportement ou baisse des résultats scolaires'),
      ]),
      group('Hypertension intracrânienne et infection', [
        single('Céphalées du réveil ou qui réveillent la nuit, vomissements du matin'),
        single('Fièvre, raideur de la nuque ou traumatisme crânien récent'),
      ]),
      single(
        'Explique que l’examen est normal et qu’aucun signe d’alarme ne justifie d’imagerie : il s’agit d’une migraine sans aura.',
        { points: 2 },
      ),
    ]),
    theme('Traitement et conseils', [
      group('Plan proposé', [
        single('Propose l’ibuprofène à 10 mg/kg, soit 400 mg, pris dès le début de la crise'),
        single('Conseille un agenda des crises, un sommeil régulier et des antalgiques limités à deux ou trois jours par semaine'),
        single('Propose un projet d’accueil individualisé pour prendre le traitement au collège'),
      ]),
    ]),
  ]),
};

export default source;
