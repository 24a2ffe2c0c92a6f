import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '106',
  version: '3.0',
  time: '2024-09-17T07:44:56.814Z',
  retires: '1.0',
  title: 'Un lycéen dont le père a trouvé du cannabis',
  preview:
    'Un lycéen de 16 ans vient au cabinet avec son père, qui a trouvé de l’herbe dans sa chambre. Vous recevez ' +
    'l’adolescent seul, évaluez sa consommation et lui proposez une aide.',
  iv: 'cGiAnGMLeRZAKuYD',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez une médecin généraliste de Dieppe. Robin Lestoquoy, 16 ans, suivi au ' +
      'cabinet depuis l’enfance, vient avec son père. Celui-ci a expliqué à la secrétaire qu’il avait trouvé dans ' +
      'la chambre de son fils un sachet d’herbe et du papier à rouler, que ses notes baissaient et que le lycée ' +
      'signalait des absences. Il voudrait « un test d’urine pour savoir ». Il attend dans la salle d’attente et ' +
      'souhaite vous parler après.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien avec Robin, seul ;</li>' +
      '<li>évaluer sa consommation et ses conséquences ;</li>' +
      '<li>lui proposer une aide adaptée et convenir avec lui de ce qui sera dit à son père.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne prescrivez rien. Vous ne recevez pas le père pendant ' +
      'la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Robin Lestoquoy, 16 ans, en seconde dans un lycée de Dieppe. Vous vivez ' +
      'avec votre père et votre grand-mère paternelle ; votre mère vit à Rouen avec son compagnon, vous y allez ' +
      'pendant les vacances. Vous êtes batteur dans un groupe avec trois copains ; vous répétez le samedi dans le ' +
      'garage de l’un d’eux. Vous arrivez les bras croisés, affalé sur la chaise, et vous répondez d’abord en ' +
      'quelques mots.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « C’est mon père qui m’a traîné ici. Il a fouillé ma ' +
      'chambre. C’est juste un peu de beuh, tout le monde fume au lycée. » Puis, tant que le médecin ne vous a pas ' +
      'dit que ce que vous dites reste entre vous : « De toute façon, vous allez tout lui répéter. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande</strong> (plus volontiers si le médecin vous a ' +
      'parlé du secret et ne vous fait pas la morale) :</p>' +
      '<ul><li>Votre premier joint, vous l’avez fumé à 14 ans, en troisième, à une fête. Jusqu’à l’été dernier, ' +
      'c’était le week-end avec les copains. Depuis la rentrée, vous fumez tous les soirs un ou deux joints, seul ' +
      'dans votre chambre, « pour décompresser et m’endormir » ; le samedi, trois ou quatre avec le groupe. Deux ou ' +
      'trois fois, vous avez fumé le matin avant un contrôle, « pour être moins stressé ». Vous mélangez l’herbe ' +
      'avec du tabac, et vous fumez aussi cinq cigarettes par jour.</li>' +
      '<li>En février, vous avez voulu arrêter « pour montrer que je peux » : vous dormiez mal, vous étiez sur les ' +
      'nerfs, vous avez repris au bout de quatre jours. Votre copine, Lilou, trouve que vous fumez trop.</li>' +
      '<li>Vous achetez à un élève de terminale, environ 30 euros par semaine, avec votre argent de poche et ce que ' +
      'vous donne votre grand-mère.</li>' +
      '<li>Le lycée : vos notes ont baissé depuis la rentrée, surtout en maths ; vous oubliez des choses, vous avez ' +
      'du mal à suivre. Vous avez manqué des cours du matin parce que vous n’arriviez pas à vous lever. Le dernier ' +
      'conseil de classe vous a donné un avertissement. Avec votre père, vous vous disputez souvent.</li>' +
      '<li>Vous avez un scooter de 50 cm³. Oui, il vous arrive de rentrer en scooter après avoir fumé chez un ' +
      'copain, « mais je roule doucement ».</li>' +
      '<li>L’alcool : quatre ou cinq bières à certaines soirées, environ une fois par mois ; une fois, vous avez ' +
      'vomi. Jamais d’autres drogues : on vous a proposé de l’ecstasy, vous avez refusé.</li>' +
      '<li>Le moral : « ça va ». Vous en avez marre des disputes et du lycée, mais vous n’êtes pas triste tout le ' +
      'temps et vous aimez toujours la musique. Jamais d’idées de suicide. Une fois, à une soirée, après un joint ' +
      '« très fort », vous avez eu l’impression pendant une heure que tout le monde se moquait de vous et vous ' +
      'surveillait ; ça vous a fait peur, c’est passé et ce n’est jamais revenu.</li>' +
      '<li>Votre santé : pas de maladie, pas de traitement, pas d’allergie.</li>' +
      '<li>Ce qui compte pour vous : le groupe (un concert est prévu en juin pour la fête de la musique), passer en ' +
      'première, garder votre scooter : votre père menace de le vendre.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes sur la défensive au début. Si le médecin vous fait ' +
      'la morale ou vous menace (la police, le test d’urine), fermez-vous et répondez « je sais pas ». S’il vous ' +
      'écoute et vous demande ce que vous, vous en pensez, reconnaissez : « C’est vrai que ça me coûte cher, et que ' +
      'j’oublie tout. » Demandez : « Le cannabis, c’est moins grave que l’alcool, non ? C’est naturel », puis « Je ' +
      'vais devenir fou, comme ils disent à la télé ? » et « Vous pouvez pas me donner un truc pour arrêter ? » Si on ' +
      'vous propose de choisir un objectif, choisissez de ne plus fumer le matin ni avant de prendre le scooter, et ' +
      'de « diminuer le soir ». Vous acceptez de rencontrer quelqu’un d’une consultation pour les jeunes si c’est ' +
      'gratuit et si votre père n’assiste pas à l’entretien. Vous voulez bien que le médecin dise à votre père que ' +
      'vous fumez et que vous allez vous faire aider, « mais pas les détails ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation d’un adolescent qui consomme du cannabis et que ' +
      'son père amène contre son gré : poser un cadre de confidentialité, évaluer la consommation et ses risques sans ' +
      'juger, mener une intervention brève de style motivationnel et l’orienter vers une consultation jeunes ' +
      'consommateurs, en ménageant la place du père.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le cadre : recevoir Robin seul, se présenter, lui demander ce qu’il pense de sa venue ; lui expliquer ' +
      'tôt que le secret médical s’applique aussi à un mineur : ce qu’il dit ne sera pas répété à son père sans son ' +
      'accord, sauf danger grave pour lui ou pour autrui ; rester neutre et bienveillant, sans morale ni menace.</li>' +
      '<li>L’usage : début à 14 ans, quotidien depuis la rentrée (un ou deux joints le soir, trois ou quatre le ' +
      'samedi), mélangé au tabac ; 30 euros par semaine.</li>' +
      '<li>Les signes d’usage problématique, qui sont ceux du questionnaire CAST : usage avant midi, usage solitaire, ' +
      'troubles de la mémoire, remarques de l’entourage, échec d’une tentative d’arrêt (insomnie et irritabilité, ' +
      'signes de sevrage), problèmes liés à l’usage (disputes, résultats scolaires). Chacun des six items est coté ' +
      'de 0 à 4 ; un score de 7 ou plus signale un risque élevé d’usage problématique. Le candidat peut utiliser le ' +
      'questionnaire ou poser ces questions librement : les deux se valent.</li>' +
      '<li>Le risque aigu : la conduite du scooter après avoir fumé (risque d’accident ; c’est un délit dès que ' +
      'l’analyse confirme l’usage, quelle que soit la quantité).</li>' +
      '<li>Les autres consommations : tabac quotidien, alcool avec des ivresses, pas d’autre produit.</li>' +
      '<li>La santé psychique : humeur, anxiété (usage « pour décompresser »), sommeil, idées de suicide (absentes) ; ' +
      'symptômes psychotiques : un épisode de méfiance transitoire sous l’effet d’un produit fort, à surveiller.</li>' +
      '<li>Les ressources : la musique et le groupe, sa copine, son projet de passer en première ; ses relations avec ' +
      'son père et sa grand-mère.</li>' +
      '<li>La restitution, sans dramatiser : un usage régulier avec des signes de dépendance débutante, qui pèse sur ' +
      'la mémoire et la scolarité ; une réponse honnête à ses questions : un produit « naturel » n’est pas anodin ; ' +
      'chez un adolescent, un usage précoce et régulier augmente le risque de dépendance et de troubles ' +
      'psychotiques, surtout avec les produits très dosés ; il n’existe pas de médicament pour arrêter le ' +
      'cannabis.</li>' +
      '<li>L’intervention brève : lui faire dire ce qu’il gagne et ce qu’il perd à fumer, valoriser ce qu’il ' +
      'reconnaît, lui laisser choisir un objectif réaliste (ici : plus de joint le matin ni avant le scooter, ' +
      'diminuer le soir), sans imposer l’arrêt.</li>' +
      '<li>La réduction des risques : jamais de deux-roues après avoir fumé, pas de mélange avec l’alcool, méfiance ' +
      'envers les produits très forts.</li>' +
      '<li>L’orientation : une consultation jeunes consommateurs (CJC), gratuite et confidentielle, qui reçoit les ' +
      'jeunes seuls et, s’ils le souhaitent, leurs parents à part ; un nouveau rendez-vous au cabinet dans deux à ' +
      'quatre semaines ; Drogues Info Service peut être cité.</li>' +
      '<li>Le père : convenir avec Robin de ce qui sera dit (il consomme et accepte de se faire aider, sans les ' +
      'détails) et proposer de les recevoir ensemble ; un test d’urine imposé n’apporterait rien à la prise en ' +
      'charge et abîmerait la confiance.</li></ul>' +
      '<p><strong>Pièges.</strong> Commencer par le test d’urine ou par la loi ; faire la morale ou dramatiser ; ' +
      'promettre un secret absolu ; oublier le scooter ; s’en tenir au cannabis sans parler de l’alcool, du tabac et ' +
      'du moral ; prescrire un médicament ; choisir l’objectif à la place de Robin ; tout répéter au père.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item du secret médical vaut 2 points : cochez-le seulement si le ' +
      'candidat en donne aussi la limite. Un item d’évaluation est coché quand la question est posée, avec le ' +
      'questionnaire ou librement. Les critères de notation jugent l’écoute et l’absence de jugement, la qualité des ' +
      'questions et une démarche centrée sur l’adolescent (objectif choisi avec lui, suite organisée).</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-292', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '12464', firstOk: '20474' }, [
    theme('Cadre de l’entretien', [
      single('Reçoit Robin seul, se présente et lui demande ce qu’il pense de sa venue'),
      single('Explique le secret médical et sa limite (danger grave) avant d’aborder la consommation', { points: 2 }),
      single('Reste neutre et bienveillant, sans morale ni menace'),
    ]),
    theme('Évaluation', [
      group('Usage de cannabis', [
        single('Précise l’âge du début, la fréquence et la quantité actuelles'),
        single('Recherche un usage le matin, seul ou pour décompresser'),
        single('Recherche une perte de contrôle : tentative d’arrêt, signes de sevrage, remarques de l’entourage'),
        single('Recherche les conséquences : mémoire, scolarité, conflits, argent dépensé'),
        single('Demande s’il conduit son scooter après avoir fumé'),
      ]),
      group('Autres consommations et santé psychique', [
        single('Recherche les consommations de tabac, d’alcool (ivresses) et d’autres produits'),
        single('Recherche une souffrance psychique : humeur, anxiété, sommeil, idées de suicide'),
        single('Recherche des symptômes psychotiques, sous l’effet du produit ou en dehors'),
        single('Recherche ses ressources : activités, amis, projets, relations familiales'),
      ]),
    ]),
    theme('Intervention brève et suite', [
      single('Restitue l’évaluation sans dramatiser : usage régulier avec signes de dépendance, effets sur la mémoire et la scolarité'),
      single('Explore son ambivalence et lui laisse choisir un objectif réaliste'),
      single('Donne des conseils de réduction des risques : pas de scooter après avoir fumé, pas de mélange avec l’alcool'),
      single('Propose une consultation jeunes consommateurs, gratuite et confidentielle, et un nouveau rendez-vous'),
      single('Convient avec lui de ce qui sera dit à son père et propose de les recevoir ensemble'),
    ]),
  ]),
};

export default source;
