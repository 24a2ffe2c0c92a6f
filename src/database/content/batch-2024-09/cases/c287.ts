import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

const letter =
  '<p>Cher confrère,</p>' +
  '<p>Je vous demande votre avis au sujet de Capucine Dewailly, 6 ans et 3 mois, en CP, que je vois avec sa ' +
  'mère pour une poussée des seins remarquée il y a quatre mois, d’abord à gauche puis des deux côtés. Pas de ' +
  'pertes vaginales, pas de saignement. Pas de maux de tête, pas de trouble de la vue, une bonne scolarité. ' +
  'Aucun médicament, aucune crème ; pas de contact connu avec un traitement hormonal de l’entourage.</p>' +
  '<p>Examen : développement mammaire S3, pilosité pubienne P2, pas de pilosité axillaire, pas d’acné, pas ' +
  'de tache cutanée pigmentée. Taille 119,5 cm, poids 23 kg. Examen neurologique normal. Je vous joins sa ' +
  'courbe de taille.</p>' +
  '<p>Antécédents : aucun ; premières règles de la mère à 12 ans ; deux parents de taille moyenne.</p>' +
  '<p>Quels examens dois-je demander, et faut-il l’adresser à un spécialiste ?</p>' +
  '<p>Bien confraternellement,<br>Votre confrère, médecin généraliste à Albert</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '287',
  version: '0.3.0',
  time: '2024-09-17T07:46:13.679Z',
  title: 'Des seins qui poussent à six ans',
  preview:
    'Un médecin généraliste demande l’avis du service de pédiatrie pour une fille de 6 ans dont les seins ' +
    'poussent depuis quatre mois. Vous lui répondez par écrit, sa lettre et la courbe de taille en main.',
  iv: 'QhZnbzOOnOUm6mN2',
  instructions: {
    player:
      '<p>Vous êtes interne en pédiatrie au CHU d’Amiens. Le médecin traitant de Capucine Dewailly, 6 ans et ' +
      '3 mois, demande l’avis du service par courrier, au sujet d’un développement des seins. Son courrier et ' +
      'la courbe de taille de l’enfant sont en annexe. Vous ne voyez pas l’enfant.</p>' +
      '<p><strong>Votre tâche :</strong> rédiger sur papier libre votre réponse au médecin traitant :</p>' +
      '<ul><li>ce que vous retenez de la situation ;</li>' +
      '<li>vos hypothèses et l’orientation que vous proposez ;</li>' +
      '<li>les examens complémentaires que vous lui conseillez de demander, avec leurs modalités.</li></ul>' +
      '<p>Vous ne prescrivez pas de traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une réponse écrite à une demande d’avis devant une ' +
      'puberté précoce chez une fille de 6 ans. Il n’y a pas d’acteur : lisez la lettre du candidat à la fin ' +
      'de la station et cochez ce qu’elle contient.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’analyse : un développement mammaire (S3) avant 8 ans chez une fille définit une puberté ' +
      'précoce ; la courbe montre une accélération de la vitesse de croissance (de −0,5 DS à +0,4 DS en ' +
      'quinze mois, environ 11 cm par an sur les neuf derniers mois, pour 7 cm par an auparavant) ; pas de ' +
      'céphalée, de trouble visuel ni de signe neurologique ; pas de tache café au lait ni d’exposition aux ' +
      'œstrogènes.</li>' +
      '<li>Les hypothèses : d’abord une puberté précoce centrale, idiopathique dans la grande majorité des cas ' +
      'chez la fille, mais qui impose d’éliminer une lésion hypothalamo-hypophysaire ; les causes ' +
      'périphériques, plus rares (kyste ou tumeur de l’ovaire, syndrome de McCune-Albright, apport ' +
      'd’œstrogènes), sont à écarter.</li>' +
      '<li>L’orientation : une consultation d’endocrinologie pédiatrique dans les semaines qui viennent, sans ' +
      'urgence vitale ; un traitement freinateur par analogue de la GnRH pourra être discuté pour préserver la ' +
      'taille adulte et limiter le retentissement psychologique.</li>' +
      '<li>Les examens : radiographie de la main et du poignet gauches de face pour l’âge osseux (avancé dans ' +
      'une puberté précoce) ; échographie pelvienne par voie sus-pubienne, jamais endovaginale chez une ' +
      'enfant (taille et forme de l’utérus, ovaires, recherche d’un kyste ou d’une tumeur) ; test au LH-RH ' +
      'avec dosages de LH, de FSH et d’œstradiol, qui affirme l’origine centrale (pic de LH élevé) ; IRM ' +
      'cérébrale centrée sur la région hypothalamo-hypophysaire si l’origine centrale est confirmée.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une prémature thélarche sans tenir compte de la courbe ; ' +
      'attendre et revoir dans un an ; demander une échographie pelvienne sans préciser la voie, ou par voie ' +
      'endovaginale ; oublier l’IRM ; une lettre sans synthèse, ou qui ne répond pas aux deux questions du ' +
      'médecin.</p>' +
      '<p><strong>Utiliser la grille.</strong> Ne cochez que ce qui est écrit. Pour l’échographie pelvienne, ' +
      'choisissez « demandée par voie sus-pubienne » seulement si la voie est écrite. Le critère « synthèse ' +
      'des données » juge l’analyse de la lettre et de la courbe ; « communication avec les pairs », la forme ' +
      'de la réponse (formule d’adresse, réponse claire aux questions posées, conclusion, signature).</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-communication-interprofessionnelle', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-endocrinologie', priority: 102 },
    { tag: 'is-113', priority: 311 },
  ],
  medias: [
    { key: 'courrier', kind: 'text', name: 'Courrier du médecin traitant', html: letter },
    { key: 'courbe', kind: 'file', name: 'Courbe de taille de Capucine', file: 'courbe-taille.png' },
  ],
  annexes: [
    { universalId: '827', label: 'Courrier du médecin traitant', media: 'courrier' },
    { universalId: '828', label: 'Courbe de taille de Capucine', media: 'courbe' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'communication-avec-les-pairs'],
  grid: grid({ firstQuestion: '9173', firstNok: '14550' }, [
    theme('Analyse de la situation clinique', [
      single('Retient une puberté précoce : développement des seins (S3) avant l’âge de 8 ans'),
      single('Relève l’accélération de la vitesse de croissance sur la courbe de taille'),
      single('Vérifie l’absence de céphalées, de troubles visuels et de signes neurologiques'),
      single('Vérifie l’absence de tache café au lait et d’exposition à des œstrogènes'),
    ]),
    theme('Hypothèses et orientation', [
      single('Évoque d’abord une puberté précoce centrale, le plus souvent idiopathique chez la fille'),
      single('Cite les causes périphériques à éliminer : kyste ou tumeur de l’ovaire, syndrome de McCune-Albright'),
      single('Propose une consultation d’endocrinologie pédiatrique dans les semaines qui viennent'),
      single('Mentionne un traitement possible par analogue de la GnRH pour préserver la taille adulte'),
    ]),
    theme('Examens complémentaires demandés', [
      single('Demande une radiographie de la main et du poignet gauches pour l’âge osseux'),
      choice(
        'Demande une échographie pelvienne',
        [
          ['Non demandée', 0],
          ['Demandée sans préciser la voie', 0.5],
          ['Demandée par voie sus-pubienne', 1],
        ],
        ['14568', '14569', '14570'],
      ),
      single('Demande un test au LH-RH', { ok: '14572' }),
      single('Prévoit une IRM cérébrale hypophysaire', { ok: '14574' }),
    ]),
  ]),
};

export default source;
