import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '274',
  version: '0.4.0',
  time: '2024-09-17T07:46:10.453Z',
  title: 'Les yeux qui brûlent',
  preview:
    'Une animatrice périscolaire de 24 ans consulte son médecin traitant parce que ses yeux brûlent depuis trois ' +
    'jours. Vous menez l’interrogatoire.',
  iv: 'OAi3GHlpuyLSE8H3',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Clermont-Ferrand. Mme Apolline Drevet, 24 ans, ' +
      'animatrice périscolaire, consulte en fin de journée parce que ses yeux « brûlent » depuis trois jours. Elle ' +
      'porte des lunettes de soleil dans la salle d’attente.</p>' +
      '<p><strong>Votre tâche :</strong> mener l’interrogatoire de cette patiente, de façon à orienter le diagnostic ' +
      'et à repérer ce qui imposerait un avis ophtalmologique rapide.</p>' +
      '<p>Vous ne l’examinez pas, vous ne prescrivez rien et vous n’avez pas à conclure devant elle : la station ' +
      's’arrête à l’interrogatoire.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Apolline Drevet, 24 ans, animatrice périscolaire dans une école primaire ' +
      'de Clermont-Ferrand, célibataire, vous vivez seule. Vous gardez vos lunettes de soleil parce que vous ' +
      'trouvez vos yeux « affreux », pas parce que la lumière vous gêne. Vous vous frottez les yeux de temps en ' +
      'temps.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai les yeux qui brûlent, c’est insupportable. Ils ' +
      'sont tout rouges, on dirait que j’ai pleuré toute la nuit. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Ça a commencé il y a trois jours à l’œil droit, et l’œil gauche s’y est mis hier.</li>' +
      '<li>Ça brûle et ça gratte « comme du sable », mais ça ne démange pas vraiment.</li>' +
      '<li>Les yeux coulent beaucoup, de l’eau claire ; le matin, les cils sont un peu collés par des sécrétions ' +
      'blanchâtres, jamais jaunes ni vertes.</li>' +
      '<li>Vous avez une petite boule douloureuse devant l’oreille droite depuis hier.</li>' +
      '<li>Vous voyez bien ; parfois c’est un peu flou, mais ça passe quand vous clignez des yeux. La lumière ne ' +
      'vous fait pas mal. Pas de douleur dans l’œil, seulement cette brûlure en surface.</li>' +
      '<li>La semaine dernière, vous avez eu un rhume avec un peu de mal de gorge, sans fièvre.</li>' +
      '<li>Vous avez mis deux jours un collyre antiseptique qui restait dans votre armoire, sans effet.</li>' +
      '<li>Vous êtes allée travailler hier et aujourd’hui ; vous vous demandez si vous devez y retourner ' +
      'demain.</li>' +
      '<li>Vous portez des lunettes de vue, jamais de lentilles. Cinq enfants de l’école ont eu « les yeux rouges » ' +
      'ces deux dernières semaines, et une collègue aussi.</li>' +
      '<li>Jamais de problème aux yeux en dehors d’une myopie. Pas d’allergie connue, pas d’eczéma, pas d’asthme, ' +
      'pas de rhume des foins. Aucun traitement, sauf une pilule contraceptive. Pas d’allergie aux ' +
      'médicaments.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes gênée et fatiguée. Demandez : « C’est ' +
      'contagieux ? » et « Je peux retourner travailler demain ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un œil rouge qui brûle en médecine générale : ' +
      'caractériser les symptômes, rechercher les signes de gravité qui imposent un avis ophtalmologique rapide, ' +
      'et les facteurs favorisants. L’histoire est celle d’une conjonctivite virale (adénovirus) : atteinte d’un œil ' +
      'puis de l’autre, brûlure et sensation de sable, larmoiement et sécrétions claires, adénopathie ' +
      'prétragienne, rhume la semaine précédente, cas à l’école, sans signe de gravité.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation et une question ouverte ; les antécédents ophtalmologiques et allergiques, les ' +
      'traitements.</li>' +
      '<li>Les symptômes : début et côté (un œil puis l’autre), type de gêne (brûlure et sable plutôt que ' +
      'démangeaison, qui orienterait vers une allergie), sécrétions et leur aspect (purulentes, elles orienteraient ' +
      'vers une cause bactérienne), larmoiement, ganglion devant l’oreille.</li>' +
      '<li>Les signes de gravité, à chercher un par un : baisse de la vision, photophobie, douleur oculaire ' +
      'profonde ou intense. Leur présence ferait craindre une kératite, une uvéite ou un glaucome aigu, et ' +
      'imposerait un avis ophtalmologique le jour même ; ici, ils sont absents.</li>' +
      '<li>Le contexte : rhume récent, collyres déjà utilisés, retentissement sur le travail.</li>' +
      '<li>Les facteurs favorisants : port de lentilles de contact (qui imposerait un avis spécialisé devant tout ' +
      'œil rouge, par crainte d’une kératite), cas dans l’entourage.</li></ul>' +
      '<p><strong>Questions de la patiente.</strong> Le candidat peut y répondre brièvement sans que la grille le ' +
      'note : oui, c’est très contagieux pendant une dizaine de jours ; lavage des mains, linge de toilette ' +
      'personnel, ne pas se frotter les yeux ; un arrêt de quelques jours se discute, car elle travaille avec des ' +
      'enfants.</p>' +
      '<p><strong>Pièges.</strong> Oublier la vision, la photophobie ou la douleur ; ne pas demander les lentilles ; ' +
      'prendre les lunettes de soleil pour une photophobie sans poser la question ; ne pas relever le contage ; ' +
      'partir dans le traitement.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée, même si la réponse est ' +
      'négative. Chaque signe de gravité recherché vaut 0,5 point. Les critères de notation jugent la façon de ' +
      'questionner et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sp-ophtalmologie', priority: 101 },
    { tag: 'is-141', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '6917', firstNok: '8579' }, [
    theme('Accueil', [
      single('Se présente et explique le déroulement de la consultation'),
      single('Commence par une question ouverte'),
    ]),
    theme('Terrain', [
      single('Recherche des antécédents ophtalmologiques et un terrain allergique'),
      single('Recherche les traitements en cours et les allergies médicamenteuses'),
    ]),
    theme('Histoire des symptômes oculaires et de leur retentissement', [
      single('Fait préciser le début des symptômes et le côté atteint'),
      single('Fait décrire la gêne : brûlure, sensation de sable, démangeaisons'),
      single('Recherche des sécrétions et leur aspect, claires ou purulentes'),
      single('Recherche un ganglion douloureux devant l’oreille'),
      group('Signes de gravité', [
        single('Baisse de la vision', { points: 0.5 }),
        single('Photophobie', { points: 0.5 }),
        single('Douleur oculaire profonde ou intense', { points: 0.5 }),
      ]),
      single('Recherche un rhume ou une fièvre récents'),
      single('Recherche les collyres déjà utilisés'),
      single('Évalue le retentissement sur son travail'),
    ]),
    theme('Facteurs favorisants', [
      single('Recherche le port de lentilles de contact'),
      single('Recherche des cas dans l’entourage'),
    ]),
  ]),
};

export default source;
