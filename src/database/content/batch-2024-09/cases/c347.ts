import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '347',
  version: '0.2.0',
  time: '2024-09-17T07:46:28.219Z',
  title: 'Bouche fermée après un coup',
  preview:
    'Un adolescent de 15 ans, frappé à la mâchoire il y a deux heures, n’arrive plus à ouvrir la bouche. Vous ' +
    'l’examinez aux urgences en commentant, puis vous concluez.',
  iv: 'P0CTVl3Kzk1oDdYa',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques du CHU de Saint-Étienne. Ilyès Ghazouani, 15 ans, a reçu un ' +
      'coup de poing sur le côté gauche de la mâchoire il y a deux heures, à la sortie du collège. Il est venu ' +
      'avec sa mère. Il a mal, n’arrive plus à ouvrir la bouche et trouve que ses dents « ne ferment plus comme ' +
      'avant ». Pression artérielle 118/70 mmHg, fréquence cardiaque 92/min, SpO2 99 %.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique adapté en disant à voix haute ce que vous faites et ce que vous ' +
      'cherchez ; l’examinateur vous donne le résultat de chaque geste et répond à la place du patient et de sa ' +
      'mère ;</li>' +
      '<li>conclure, puis dire quels examens et quelle prise en charge vous proposez.</li></ul>' +
      '<p>Vous ne rédigez rien pendant la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen d’un traumatisme de la face devant une limitation ' +
      'de l’ouverture buccale : éliminer une urgence vitale ou un traumatisme associé, examiner le squelette ' +
      'facial, la fonction et la bouche, reconnaître une fracture de la mandibule et l’orienter. Il n’y a pas ' +
      'd’acteur : donnez le résultat de chaque geste annoncé, et seulement de celui-là.</p>' +
      '<p><strong>Résultats à donner.</strong></p>' +
      '<ul><li>Il n’a pas perdu connaissance, se souvient de tout ; Glasgow 15, pupilles normales ; pas de ' +
      'douleur du cou, pas de douleur à la palpation des épineuses cervicales.</li>' +
      '<li>Il respire sans gêne ; salive teintée de sang ; aucune dent ne manque.</li>' +
      '<li>Tuméfaction et ecchymose de la région de l’angle mandibulaire gauche, sans plaie cutanée.</li>' +
      '<li>Rebords orbitaires, os malaires, arcades zygomatiques et os propres du nez indolores et réguliers. ' +
      'Douleur exquise avec une marche d’escalier au niveau de l’angle gauche de la mandibule ; le reste du bord ' +
      'basilaire est régulier.</li>' +
      '<li>Les deux condyles bougent pendant les mouvements, sans douleur devant l’oreille ; conduits auditifs ' +
      'sans sang.</li>' +
      '<li>Ouverture buccale de 15 mm (un travers de doigt), limitée par la douleur. Contact prématuré des ' +
      'molaires à gauche : « mes dents ne tombent plus en face ».</li>' +
      '<li>Diminution de la sensibilité de la lèvre inférieure et du menton à gauche ; sensibilité sous-orbitaire ' +
      'et motricité de la face normales.</li>' +
      '<li>Dans la bouche : hématome du vestibule et déchirure de la gencive en arrière de la deuxième molaire ' +
      'inférieure gauche ; dents de sagesse inférieures présentes. Aucune dent fracturée ou mobile. À la ' +
      'palpation bimanuelle, mobilité anormale entre les deux fragments à l’angle gauche.</li>' +
      '<li>Si le candidat le demande : vaccinations à jour, dernier rappel antitétanique à 12 ans ; aucun ' +
      'antécédent, aucun traitement, pas d’allergie ; il a été frappé par un élève d’un autre collège et sa mère ' +
      'veut porter plainte.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong> Les gestes ci-dessus dans un ordre logique, de la vérification des ' +
      'voies aériennes et de l’état neurologique jusqu’à l’examen endobuccal. La conclusion : fracture ouverte ' +
      '(déchirure gingivale en regard) et déplacée de l’angle mandibulaire gauche, avec une atteinte du nerf ' +
      'alvéolaire inférieur. La suite : panoramique dentaire et scanner du massif facial ; antibioprophylaxie ' +
      'par amoxicilline associée à l’acide clavulanique, fracture ouverte oblige ; antalgiques adaptés, glace, ' +
      'bains de bouche, alimentation mixée ; vaccination antitétanique vérifiée ; appel du chirurgien ' +
      'maxillo-facial de garde pour une ostéosynthèse dans les jours qui viennent ; information de la mère, qui ' +
      'peut obtenir un certificat médical initial descriptif pour la plainte.</p>' +
      '<p><strong>Pièges.</strong> Examiner la mâchoire sans avoir vérifié les voies aériennes et la conscience ; ' +
      'oublier la sensibilité de la lèvre, l’articulé ou l’examen de la bouche ; conclure à une simple contusion ' +
      'parce que la peau est intacte ; ne pas voir que la fracture est ouverte en bouche.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’examen est coché si le geste est annoncé avec ce qu’il ' +
      'cherche. Un item de prise en charge qui cite plusieurs mesures demande chacune d’elles ; la glace, les ' +
      'bains de bouche et l’alimentation mixée sont attendus mais ne sont pas notés. Les critères de notation ' +
      'portent sur la qualité de l’examen et sur la prise en charge ' +
      'proposée.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-chirurgie-maxillo-faciale', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-150', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-mener-examen-clinique', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10318', firstNok: '16591' }, [
    theme('Évaluation initiale', [
      single('Se présente au patient et à sa mère, explique l’examen et se frictionne les mains'),
      single('Vérifie la liberté des voies aériennes : respiration, saignement, dent manquante'),
      single('Recherche un traumatisme crânien ou cervical : perte de connaissance, Glasgow, douleur du cou'),
    ]),
    theme('Examen maxillo-facial', [
      single('Inspecte la face : asymétrie, tuméfaction, ecchymose, plaie'),
      group('Palpation du squelette facial', [
        single('Palpe les rebords orbitaires, les os malaires, les arcades zygomatiques et le nez'),
        single('Palpe tout le bord de la mandibule à la recherche d’une marche ou d’une douleur exquise'),
        single('Palpe les articulations temporo-mandibulaires en mouvement et regarde les conduits auditifs'),
      ]),
      group('Fonction', [
        single('Mesure l’ouverture buccale en millimètres ou en travers de doigt'),
        single('Recherche un trouble de l’articulé dentaire'),
        single('Teste la sensibilité de la lèvre inférieure et du menton'),
        single('Teste la sensibilité sous-orbitaire et la motricité de la face'),
      ]),
      group('Examen endobuccal', [
        single('Examine la bouche à la lumière : plaie de la gencive, hématome du vestibule ou du plancher'),
        single('Vérifie chaque dent : fracture, mobilité, dent manquante'),
        single('Recherche une mobilité anormale des fragments à la palpation bimanuelle'),
      ]),
    ]),
    theme('Conclusion', [
      single('Conclut à une fracture ouverte de l’angle mandibulaire gauche avec atteinte du nerf alvéolaire inférieur'),
    ]),
    theme('Prise en charge', [
      single('Demande un panoramique dentaire et un scanner du massif facial'),
      single('Prescrit une antibioprophylaxie et des antalgiques, et vérifie la vaccination antitétanique'),
      single('Appelle le chirurgien maxillo-facial pour une ostéosynthèse et informe la mère du certificat initial'),
    ]),
  ]),
};

export default source;
