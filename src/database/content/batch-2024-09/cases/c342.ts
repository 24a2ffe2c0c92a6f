import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '342',
  version: '0.4.0',
  time: '2024-09-17T07:46:26.775Z',
  title: 'Fuites d’urine à l’effort',
  preview:
    'Une préparatrice de commandes de 49 ans consulte son médecin traitant pour des fuites d’urine qui la gênent ' +
    'au travail. Vous l’interrogez puis vous la conseillez.',
  iv: 'yWTjth/tKTuEtYKO',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste à Mont-de-Marsan. Mme Fabienne Cazaubon, 49 ans, ' +
      'consulte pour des fuites d’urine. Elle n’en a jamais parlé à un médecin. Sa pression artérielle et sa ' +
      'température sont normales ; elle mesure 1,62 m et pèse 84 kg.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire : caractériser les fuites et rechercher les facteurs qui les favorisent ;</li>' +
      '<li>expliquer à la patiente le type d’incontinence que vous retenez ;</li>' +
      '<li>lui donner les conseils et la prise en charge de première intention.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique pendant la station et vous ne rédigez aucune prescription.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fabienne Cazaubon, 49 ans, préparatrice de commandes dans un entrepôt ' +
      'logistique près de Mont-de-Marsan : toute la journée, vous soulevez des colis de 10 à 15 kg. Mariée, trois ' +
      'enfants de 24, 21 et 17 ans. Vous êtes gênée d’en parler, vous baissez un peu la voix au début, puis vous ' +
      'vous détendez si le médecin est à l’aise.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est un peu gênant… J’ai des fuites. Quand je tousse ' +
      'ou quand je soulève un carton au travail, ça part tout seul. Je mets des protections, mais j’ai peur que ' +
      'ça se sente. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les fuites ont commencé il y a environ deux ans et sont plus fréquentes depuis six mois. Elles ' +
      'surviennent quand vous toussez, éternuez, riez fort, portez un colis, et quand vous sautiez pendant vos ' +
      'cours de danse, que vous avez arrêtés pour cette raison. Ce sont quelques gouttes à une petite ' +
      'quantité.</li>' +
      '<li>Vous n’avez jamais d’envie pressante impossible à retenir : vous n’avez pas de fuite en courant aux ' +
      'toilettes ni en mettant la clé dans la serrure. Vous urinez six fois par jour et une fois la nuit.</li>' +
      '<li>Vous changez deux à trois protections par jour au travail. Vous n’allez plus aux sorties entre ' +
      'collègues et vous avez arrêté le sport. Votre mari est au courant ; la vie intime n’est pas gênée.</li>' +
      '<li>Vous buvez environ un litre d’eau par jour et cinq cafés. Pas de brûlure en urinant, jamais de sang ' +
      'dans les urines, pas de difficulté pour uriner, la vessie vous semble bien vidée.</li>' +
      '<li>Pas de sensation de boule dans le vagin. Pas de fuite de selles ni de gaz que vous ne retenez pas.</li>' +
      '<li>Trois accouchements par voie basse. Le troisième, il y a 17 ans : un garçon de 4,3 kg, sorti avec les ' +
      'forceps, avec une épisiotomie. Vous aviez fait la rééducation du périnée après les deux premiers, pas après ' +
      'le troisième, car vous veniez de déménager.</li>' +
      '<li>Vous avez pris une quinzaine de kilos depuis dix ans. Vous fumez un paquet tous les deux jours depuis ' +
      'l’âge de 18 ans et vous toussez tous les matins. Vous allez à la selle tous les trois jours, en poussant ' +
      'beaucoup.</li>' +
      '<li>Règles irrégulières depuis un an, quelques bouffées de chaleur ; aucun traitement hormonal. Pas de ' +
      'diabète, pas de maladie neurologique. Seule opération : l’appendicite, enfant. Aucun médicament, à part du ' +
      'paracétamol de temps en temps. Pas d’allergie.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez honte et vous pensez que « c’est l’âge ». ' +
      'Demandez : « C’est normal, à mon âge ? », puis : « Est-ce qu’il va falloir m’opérer ? » et « Je vais devoir ' +
      'porter des protections toute ma vie ? » Si l’on vous parle de rééducation, demandez si cela marche ' +
      'vraiment, vous qui l’avez déjà faite. Si l’on vous parle du tabac ou du poids sur un ton de reproche, ' +
      'fermez-vous un peu ; si on vous l’explique, vous êtes prête à essayer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une incontinence urinaire de la femme et ' +
      'l’information de première intention. L’histoire est celle d’une incontinence urinaire d’effort pure : ' +
      'fuites à la toux, à l’éternuement, au port de charges et au saut, sans urgenturie, sans pollakiurie, sans ' +
      'signe d’infection ni de trouble de la vidange, sans prolapsus ressenti. Facteurs favorisants : trois ' +
      'accouchements par voie basse dont un enfant de 4,3 kg extrait par forceps, sans rééducation ensuite ; ' +
      'obésité (IMC 32 kg/m²) ; port de charges professionnel ; tabac avec toux chronique ; constipation avec ' +
      'efforts de poussée ; périménopause.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil qui met la patiente à l’aise et lui laisse décrire sa gêne.</li>' +
      '<li>La caractérisation des fuites : circonstances, recherche d’urgenturies (pour distinguer effort, ' +
      'urgence et forme mixte), ancienneté, abondance, retentissement, fréquence des mictions, boissons.</li>' +
      '<li>La recherche de signes qui feraient changer de démarche : brûlures, hématurie, dysurie, boule ' +
      'vaginale, incontinence anale.</li>' +
      '<li>Les facteurs de risque ci-dessus, le statut hormonal, les antécédents (diabète, maladie ' +
      'neurologique, chirurgie pelvienne) et les traitements, notamment diurétiques.</li>' +
      '<li>Une explication simple : les muscles et les tissus qui soutiennent l’urètre ont été fragilisés par ' +
      'les accouchements, et la pression de l’abdomen (toux, effort, poids) fait fuir l’urine. Ce n’est pas une ' +
      'fatalité liée à l’âge.</li>' +
      '<li>La première intention : rééducation périnéale par un kinésithérapeute ou une sage-femme (une dizaine ' +
      'de séances, puis des exercices à poursuivre chez soi) ; perte de poids, même modeste ; aide à l’arrêt du ' +
      'tabac ; traitement de la constipation ; boissons réparties dans la journée, sans les restreindre, avec ' +
      'moins de café ; un catalogue mictionnel sur trois jours, une bandelette urinaire et un examen pelvien à ' +
      'la prochaine consultation. La chirurgie (bandelette sous-urétrale) ne se discute qu’après l’échec d’une ' +
      'rééducation bien conduite, avec un spécialiste.</li></ul>' +
      '<p><strong>Ses questions.</strong> La rééducation qu’elle a faite suivait ses deux premiers accouchements, ' +
      'pas le troisième, le plus traumatisant ; bien conduite et prolongée par des exercices chez soi, elle améliore ' +
      'nettement la plupart des femmes, et les protections ne sont pas une fatalité.</p>' +
      '<p><strong>Pièges.</strong> Oublier de rechercher les urgenturies ; ne pas demander les accouchements en ' +
      'détail ; culpabiliser la patiente sur son poids ou le tabac ; lui conseiller de moins boire ; proposer ' +
      'd’emblée une opération ou un médicament ; conclure que « c’est normal à son âge ».</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item seulement si la question est posée ou ' +
      'l’information donnée clairement ; un item qui regroupe plusieurs éléments demande qu’au moins deux ' +
      'd’entre eux soient cités. L’item à choix porte sur l’explication du mécanisme. Les critères de notation ' +
      'portent sur la qualité des questions et sur la clarté de l’information.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-103', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '10231', firstNok: '16473' }, [
    theme('Accueil et description des fuites', [
      single('Se présente et laisse la patiente décrire sa gêne avec ses mots, sans la brusquer'),
      single('Précise les circonstances des fuites : toux, éternuement, rire, port de charges, saut'),
      single('Recherche des fuites précédées d’un besoin urgent impossible à retenir'),
      single('Précise l’ancienneté et l’abondance des fuites (protections par jour) et leur retentissement'),
      single('Recherche une pollakiurie de jour ou de nuit et fait préciser les boissons (volume, café)'),
      single('Recherche des brûlures mictionnelles, une hématurie ou une difficulté à vider la vessie'),
      single('Recherche une sensation de boule vaginale et une incontinence anale'),
    ]),
    theme('Facteurs de risque et terrain', [
      single('Précise les accouchements : nombre, voie, poids des enfants, forceps, rééducation faite ou non'),
      group('Facteurs qui aggravent les fuites', [
        single('Recherche une prise de poids et un port de charges répété'),
        single('Recherche un tabagisme avec toux chronique et une constipation avec efforts de poussée'),
      ]),
      single('Précise le statut hormonal : cycles, signes de ménopause, traitement hormonal'),
      single('Recherche les antécédents et traitements : diabète, maladie neurologique, chirurgie pelvienne, diurétiques'),
    ]),
    theme('Explication et conseils', [
      choice(
        'Explique le type d’incontinence et son mécanisme',
        [
          ['N’explique pas le type de fuites', 0],
          ['Parle d’incontinence d’effort sans en expliquer le mécanisme', 0.5],
          ['Explique avec des mots simples l’affaiblissement du soutien de l’urètre et son lien avec les accouchements', 1],
        ],
        ['16497', '16498', '16499'],
      ),
      single('Propose une rééducation périnéale par un kinésithérapeute ou une sage-femme et en explique le principe', {
        ok: '16501',
      }),
      single('Conseille de perdre du poids, d’arrêter le tabac et de traiter la constipation, sans réduire les boissons', {
        ok: '16503',
      }),
      single('Propose un catalogue mictionnel, une bandelette urinaire et un examen pelvien ; réserve la chirurgie à l’échec', {
        ok: '16505',
      }),
    ]),
  ]),
};

export default source;
