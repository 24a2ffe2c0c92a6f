import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const heading = (label: string) => `<tr><td colspan="2"><u>${label}</u></td></tr>\n`;
const row = (step: string, finding: string) => `<tr>\n<td>${step}</td>\n<td>${finding}</td>\n</tr>\n`;

const examination =
  '<table>\n' +
  '<tr>\n<th>Temps de l’examen</th>\n<th>Résultat</th>\n</tr>\n' +
  heading('État général') +
  row('Mensurations', 'Taille 1,82 m, poids 76 kg') +
  row('Constantes', 'Pression artérielle 124/76 mmHg, pouls 72/min, température 36,9 °C') +
  row('Aspect général', 'Bon état général, pas d’amaigrissement, pas de pâleur') +
  heading('Inspection des bourses, debout puis couché') +
  row('Bourse droite', 'Augmentée de volume, peau souple, non inflammatoire, mobile sur les plans profonds') +
  row('Bourse gauche', 'Normale') +
  heading('Palpation du testicule droit') +
  row('Masse', 'Au pôle inférieur, environ 2,5 cm, dure, irrégulière, indolore, faisant corps avec le testicule') +
  row('Reste du testicule', 'Consistance normale, sensibilité testiculaire conservée') +
  row('Épididyme droit', 'Bien individualisé, séparé de la masse par un sillon, souple, indolore') +
  row('Cordon droit', 'Souple, déférent perçu, pas de varicocèle') +
  heading('Palpation du côté gauche') +
  row('Testicule gauche', 'Volume et consistance normaux, indolore') +
  row('Épididyme et cordon gauches', 'Normaux') +
  heading('Manœuvres') +
  row('Transillumination', 'La masse droite ne s’éclaire pas') +
  row('Réflexe crémastérien', 'Présent des deux côtés') +
  row('Manœuvre de Valsalva', 'Pas d’impulsion, pas de hernie inguinale') +
  heading('Examen général') +
  row('Aires ganglionnaires', 'Pas d’adénopathie sus-claviculaire, axillaire ni inguinale') +
  row('Abdomen', 'Souple, indolore, pas de masse palpable, pas d’hépatomégalie') +
  row('Seins', 'Gynécomastie bilatérale modérée, un peu sensible, sans écoulement ni nodule') +
  row('Thorax', 'Auscultation cardiaque et pulmonaire normale') +
  '</table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '364',
  version: '2.0.0',
  time: '2024-09-17T07:46:32.883Z',
  title: 'Une masse du testicule droit',
  preview:
    'Un kinésithérapeute de 24 ans est adressé en consultation d’urologie pour une « boule » du testicule droit ' +
    'découverte sous la douche. Vous décrivez l’examen des bourses, interprétez ses résultats et proposez une ' +
    'stratégie diagnostique.',
  iv: 'L3f6D9eHWhjMOG4u',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’urologie. M. Timothée Rakotoarison, 24 ans, kinésithérapeute, est ' +
      'adressé par son médecin traitant pour une « boule » du testicule droit qu’il a sentie sous la douche il y ' +
      'a trois semaines. Elle ne lui fait pas mal ; il ressent une pesanteur de la bourse en fin de journée. Pas ' +
      'de fièvre, pas de brûlures mictionnelles, pas de traumatisme. Il a été opéré à 2 ans d’un testicule droit ' +
      'non descendu.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>décrire à l’examinateur, dans l’ordre et en le montrant sur le mannequin, l’examen clinique que ' +
      'vous réalisez ;</li>' +
      '<li>interpréter ensuite les résultats de l’examen, que l’examinateur vous remet en annexe ;</li>' +
      '<li>exposer votre hypothèse et votre stratégie diagnostique.</li></ul>' +
      '<p>Il n’y a pas de patient dans la station. Vous n’annoncez pas de diagnostic au patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen clinique des bourses et des sites de drainage, ' +
      'l’interprétation d’une masse intratesticulaire dure et indolore chez un homme jeune, aux antécédents de ' +
      'cryptorchidie, et la stratégie diagnostique devant une tumeur du testicule suspectée. Il n’y a pas ' +
      'd’acteur : le candidat décrit son examen sur un mannequin d’examen génital masculin.</p>' +
      '<p><strong>Conduite de la station.</strong> Laissez le candidat décrire son examen sans l’interrompre. ' +
      'Remettez-lui ensuite l’annexe « Examen clinique », quoi qu’il ait décrit, et laissez-le conclure. S’il le ' +
      'demande : pas d’antécédent familial de cancer du testicule ; il vit en couple, sans enfant, et n’a pas de projet ' +
      'd’enfant à court terme, mais il en souhaite plus tard ; pas de traitement, pas d’allergie.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un examen comparatif des deux bourses, debout puis couché ; la palpation de chaque testicule entre ' +
      'les doigts des deux mains, en commençant par le côté sain ; la palpation de l’épididyme et du cordon ' +
      'spermatique ; la transillumination d’une masse ; puis l’examen des sites de drainage et de dissémination : ' +
      'l’abdomen (masse rétropéritonéale), les aires ganglionnaires sus-claviculaires (le drainage lymphatique ' +
      'du testicule est lombo-aortique et non inguinal) et les seins (gynécomastie).</li>' +
      '<li>L’interprétation : masse intratesticulaire droite, dure, irrégulière, indolore, non transilluminable, ' +
      'séparée de l’épididyme ; gynécomastie bilatérale, évocatrice d’une sécrétion d’hCG ; pas de masse ' +
      'abdominale ni d’adénopathie. Conclusion : tumeur du testicule droit jusqu’à preuve du contraire, sur un ' +
      'terrain à risque (cryptorchidie opérée).</li>' +
      '<li>La stratégie : échographie scrotale bilatérale avec Doppler sans délai ; dosage des marqueurs sériques ' +
      'avant tout geste (alphafœtoprotéine, hCG totale, LDH), à recontrôler après la chirurgie ; proposition ' +
      'de conservation de sperme au CECOS avant l’orchidectomie ; orchidectomie par voie inguinale, avec ' +
      'clampage premier du cordon, qui apporte le diagnostic histologique ; jamais de biopsie ni de ponction par ' +
      'voie scrotale ; bilan d’extension par scanner thoraco-abdomino-pelvien et discussion du dossier en ' +
      'réunion de concertation pluridisciplinaire.</li></ul>' +
      '<p><strong>Pièges.</strong> Commencer la palpation par le côté suspect ; chercher des adénopathies ' +
      'inguinales en oubliant l’abdomen et le creux sus-claviculaire ; conclure à une orchi-épididymite et ' +
      'prescrire un antibiotique ; prélever les marqueurs après l’orchidectomie seulement ; oublier la ' +
      'conservation de sperme ; proposer une biopsie transscrotale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de l’examen se cochent si le geste est décrit ou montré ' +
      'sur le mannequin. Le dernier item note le geste diagnostique proposé : un point pour l’orchidectomie par ' +
      'voie inguinale avec le refus argumenté de la voie scrotale, un demi-point pour une orchidectomie sans ' +
      'précision de la voie, zéro pour une biopsie ou une ponction. Un autre item qui ' +
      'réunit plusieurs gestes, constats ou marqueurs les demande tous. Le bilan d’extension par scanner et la ' +
      'discussion en réunion de concertation pluridisciplinaire sont attendus mais ne sont pas notés à part. Les ' +
      'critères de notation jugent la structure ' +
      'et la conduite de l’examen, puis la synthèse des données.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-108', priority: 311 },
  ],
  medias: [{ key: 'examination', kind: 'text', name: 'Examen clinique', html: examination }],
  annexes: [{ universalId: '68', label: 'Examen clinique', media: 'examination' }],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '7171', firstNok: '8931' }, [
    theme('Examen des bourses', [
      single('Examine et compare les deux bourses, le patient debout puis couché'),
      single('Palpe chaque testicule entre les doigts des deux mains, en commençant par le côté sain'),
      single('Palpe l’épididyme et le cordon spermatique de chaque côté'),
      single('Réalise une transillumination de la masse'),
      single('Examine l’abdomen, les aires sus-claviculaires et recherche une gynécomastie'),
    ]),
    theme('Interprétation de l’examen', [
      single('Relève une masse intratesticulaire dure, indolore, non transilluminable, séparée de l’épididyme'),
      single('Relève la gynécomastie bilatérale et l’absence de masse abdominale et d’adénopathie'),
      single('Conclut à une tumeur du testicule droit jusqu’à preuve du contraire, sur un terrain de cryptorchidie'),
    ]),
    theme('Stratégie diagnostique', [
      single('Demande une échographie scrotale bilatérale avec Doppler sans délai'),
      single('Demande l’alphafœtoprotéine, l’hCG totale et les LDH avant tout geste'),
      single('Propose une conservation de sperme au CECOS avant la chirurgie'),
    ]),
    theme('Geste diagnostique', [
      choice(
        'Propose le geste qui apportera le diagnostic',
        [
          ['Une biopsie ou une ponction par voie scrotale', 0],
          ['Une orchidectomie, sans préciser la voie', 0.5],
          ['Une orchidectomie par voie inguinale, en récusant toute voie scrotale', 1],
        ],
        ['8953', '8954', '8955'],
      ),
    ]),
  ]),
};

export default source;
