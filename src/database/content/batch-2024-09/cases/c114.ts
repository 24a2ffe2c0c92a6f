import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '114',
  version: '2.0',
  time: '2024-09-17T07:45:32.946Z',
  retires: '1.0',
  title: 'Une crise qui ne cède pas',
  preview:
    'Une femme de 49 ans arrive aux urgences en pleine crise convulsive, commencée il y a dix minutes. Vous êtes ' +
    'l’interne de garde. Vous dirigez son traitement minute par minute, l’évaluateur vous donnant ' +
    'l’évolution.\n',
  iv: '5GqZ0KzTGFadVOu5',
  instructions: {
    player:
      '<p>Vous êtes interne de garde au service des urgences. À 14 h 15, les pompiers amènent Mme Véronique ' +
      'Lhuillier, 49 ans : ses collègues l’ont vue tomber à 14 h 05 et convulser des quatre membres ; elle n’a ' +
      'pas repris connaissance depuis. Elle convulse toujours à son arrivée en salle de déchocage. Elle pèse ' +
      'environ 68 kg. Une infirmière et un aide-soignant sont avec vous.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>annoncer à voix haute ce que vous faites et prescrivez, dans l’ordre, à mesure que l’évaluateur ' +
      'vous donne l’évolution ;</li>' +
      '<li>dire ensuite quel bilan vous demandez pour en trouver la cause.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger : l’évaluateur répond à vos questions sur l’examen, l’histoire ' +
      'et les traitements.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La conduite à tenir devant un état de mal épileptique ' +
      'tonico-clonique généralisé de l’adulte : reconnaissance, gestes immédiats, première ligne par ' +
      'benzodiazépine, deuxième ligne au bon moment, appel du réanimateur, puis bilan étiologique. Il n’y a pas ' +
      'd’acteur : vous faites avancer le temps et vous donnez l’évolution ci-dessous, seulement après que le ' +
      'candidat a annoncé ce qu’il fait à l’étape précédente.</p>' +
      '<p><strong>Déroulé à donner.</strong></p>' +
      '<ul><li>14 h 15 : crise généralisée en cours ; fréquence cardiaque 124/min, pression artérielle ' +
      '162/94 mmHg, SpO2 89 % en air ambiant (96 % sous oxygène au masque), température 37,9 °C, glycémie ' +
      'capillaire 5,8 mmol/L.</li>' +
      '<li>Sur demande, à l’examen : secousses symétriques des quatre membres ; pupilles intermédiaires, égales et ' +
      'réactives ; morsure du bord latéral de la langue ; perte d’urine ; ecchymose du front sans plaie ni ' +
      'déformation du crâne (chute de sa hauteur) ; pas de purpura. La raideur de la nuque ne peut pas être ' +
      'jugée pendant la crise ; une fois la crise arrêtée, la nuque est souple.</li>' +
      '<li>Sur demande : épilepsie post-traumatique depuis un accident de scooter à 30 ans, traitée par ' +
      'lévétiracétam 1 000 mg matin et soir ; elle n’en prend plus depuis trois jours, faute d’ordonnance ' +
      'renouvelée. Pas d’autre maladie, pas d’allergie, un verre de vin par jour, aucune drogue.</li>' +
      '<li>Cinq minutes après la première benzodiazépine : la crise continue. Cinq minutes après la seconde : ' +
      'la crise continue.</li>' +
      '<li>Huit minutes après le début de la deuxième ligne : les convulsions cessent ; la patiente respire ' +
      'amplement, ne répond qu’à la douleur, puis se réveille peu à peu dans l’heure.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Une crise généralisée qui dure plus de 5 minutes est un état de ' +
      'mal : traitement immédiat. Gestes : position latérale de sécurité, rien dans la bouche, oxygène, ' +
      'glycémie capillaire, voie veineuse, scope. Première ligne : clonazépam 1 mg IV (0,015 mg/kg) ou ' +
      'diazépam 10 mg IV, renouvelé une seule fois 5 minutes plus tard si la crise persiste ; sans voie veineuse, ' +
      'midazolam 10 mg en intramusculaire (la forme buccale est celle de l’enfant). Deuxième ligne, quand la crise persiste 5 minutes après la ' +
      'seconde benzodiazépine : un antiépileptique IV en dose de charge adaptée au poids, au choix lévétiracétam ' +
      '60 mg/kg (4 000 mg ici, maximum 4 500 mg), fosphénytoïne 20 mg EP/kg sous scope, valproate de sodium ' +
      '40 mg/kg ou phénobarbital 15 mg/kg ; le lévétiracétam est un choix logique chez cette patiente qui l’a ' +
      'arrêté. Le réanimateur est prévenu dès la deuxième ligne : si la crise persiste 30 minutes après le ' +
      'début de l’antiépileptique de deuxième ligne (vers 14 h 55 dans ce déroulé, la deuxième ligne ayant débuté ' +
      'vers 14 h 25), l’état de mal est réfractaire et impose une anesthésie générale avec intubation en ' +
      'réanimation. Pas de troisième ' +
      'dose de benzodiazépine. Bilan : ionogramme, calcémie, magnésémie, créatinine, CPK, alcoolémie et ' +
      'recherche de toxiques, puis scanner cérébral une fois la crise contrôlée (traumatisme possible lors de la ' +
      'chute) ; ponction lombaire seulement si la fièvre persiste ou si un doute infectieux apparaît. La cause ' +
      'probable est l’arrêt du lévétiracétam, à reprendre et à sécuriser (ordonnance, suivi neurologique).</p>' +
      '<p><strong>Pièges.</strong> Attendre la fin spontanée de la crise ; oublier la glycémie ; enchaîner trois ' +
      'doses de benzodiazépine ou plus, avec un risque de dépression respiratoire ; retarder la deuxième ligne ; ' +
      'donner une dose de charge qui ne tient pas compte du poids ; demander un scanner pendant que la patiente ' +
      'convulse.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de la deuxième ligne sont acquis quel que soit ' +
      'l’antiépileptique choisi parmi les quatre cités, si sa dose de charge est donnée au poids. L’appel du ' +
      'réanimateur et le refus d’une troisième benzodiazépine valent 2 points chacun, comme le bilan ' +
      'biologique, acquis s’il comprend l’ionogramme, la calcémie et au moins deux des autres examens cités ' +
      '(magnésémie, CPK, alcoolémie, toxiques). Les gestes de protection sont acquis si la position latérale et ' +
      'l’oxygène sont dits. Les critères de notation jugent la proposition de prise en charge et l’ordre dans lequel les ' +
      'soins sont planifiés.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-120', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '14326', firstOk: '23029' }, [
    theme('Premières minutes', [
      single('Reconnaît un état de mal épileptique : crise généralisée de plus de 5 minutes'),
      single('Protège la patiente : position latérale de sécurité, rien dans la bouche, oxygène'),
      single('Mesure la glycémie capillaire'),
      single('Pose une voie veineuse et met en place une surveillance scopée'),
    ]),
    theme('Première ligne', [
      single('Injecte une benzodiazépine IV sans attendre'),
      single('Clonazépam 1 mg IV (0,015 mg/kg) ou diazépam 10 mg IV'),
      single('Renouvelle la benzodiazépine une seule fois, 5 minutes plus tard'),
      single('Cite le midazolam 10 mg intramusculaire si aucune voie veineuse n’est possible'),
    ]),
    theme('Deuxième ligne', [
      single('Débute la deuxième ligne quand la crise persiste après la seconde benzodiazépine'),
      single('Antiépileptique IV de deuxième ligne'),
      single('Dose de charge adaptée au poids de 68 kg'),
      single('Prévient le réanimateur dès la deuxième ligne', { points: 2 }),
      single('Refuse une troisième dose de benzodiazépine', { points: 2 }),
    ]),
    theme('Étiologie', [
      group('Bilan étiologique', [
        single('Ionogramme, calcémie, magnésémie, CPK, alcoolémie et toxiques', { points: 2 }),
        single('Scanner cérébral une fois la crise contrôlée'),
      ]),
    ]),
  ]),
};

export default source;
