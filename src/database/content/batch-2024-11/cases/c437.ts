import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The batch writes the second group of the first theme first, then the first group from its last item down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '437',
  version: '0.2.0',
  time: '2024-11-13T15:27:11.209Z',
  title: 'Frottis cervico-utérin',
  preview:
    'Une femme de 34 ans vient au centre de santé pour le dépistage du cancer du col de l’utérus ; son dernier ' +
    'prélèvement date de quatre ans. Sur un mannequin, vous réalisez le prélèvement en commentant chaque geste, ' +
    'puis vous expliquez la suite.',
  iv: 'YWqQe85BLoD5JEK1',
  instructions: {
    player:
      '<p>Vous êtes interne au centre de santé municipal de Valence. Mme Sabrina Tchakarian, 34 ans, vient pour le ' +
      'dépistage du cancer du col de l’utérus. Son dernier prélèvement, un examen cytologique fait il y a quatre ans, était normal. Elle porte ' +
      'un dispositif intra-utérin au cuivre depuis deux ans.</p>' +
      '<p>Sur la table : spéculums de trois tailles, brosse à col, spatule, flacon de milieu liquide, gants, ' +
      'étiquettes et bon de demande du laboratoire. La patiente est représentée par un mannequin ; l’examinateur ' +
      'répond à vos questions à sa place.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser le prélèvement sur le mannequin en commentant chacun de vos gestes ;</li>' +
      '<li>dire à l’examinateur ce qui sera recherché sur le prélèvement et quand la patiente devra refaire un ' +
      'dépistage.</li></ul>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La réalisation d’un prélèvement cervico-utérin et la ' +
      'connaissance du dépistage organisé du cancer du col. Il n’y a pas d’acteur : vous répondez pour la patiente, ' +
      'seulement aux questions posées.</p>' +
      '<p><strong>Réponses à donner si on vous les demande.</strong> Fin des dernières règles il y a dix jours ; ' +
      'dernier rapport sexuel il y a quatre jours ; pas d’ovule, de crème ni de toilette vaginale depuis ; pas de ' +
      'saignement après les rapports, pas de douleur, pas de pertes inhabituelles ; pas de grossesse en cours ; pas ' +
      'de vaccination contre les papillomavirus. Elle accepte l’examen. Sur le mannequin, le col est d’aspect ' +
      'normal et les fils du dispositif sortent de l’orifice.</p>' +
      '<p><strong>Pendant le geste.</strong> Demandez pour la patiente : « Ça va faire mal ? ». La réponse ' +
      'attendue est que le prélèvement est en général indolore, parfois un peu gênant, et qu’un petit saignement ' +
      'est possible ensuite ; aucun item de la grille ne la note.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Avant le geste : vérification de l’indication (34 ans, dernier examen cytologique normal il y a quatre ans : le test HPV est dû trois ans après) ; ' +
      'recherche des conditions qui gênent la lecture (règles, rapport sexuel, traitement ou toilette vaginale dans ' +
      'les 48 heures) ; explication du geste et accord de la patiente, qui peut l’interrompre ; installation en ' +
      'position gynécologique, matériel prêt, gants.</li>' +
      '<li>Le geste : spéculum de taille adaptée, introduit fermé, humidifié à l’eau ou avec très peu de gel, ' +
      'en oblique puis tourné à l’horizontale ; ouverture douce et exposition du col entier ; description du col et ' +
      'du vagin (ici normaux, fils du dispositif visibles, à ne pas tirer) ; brosse tournée cinq fois dans le même ' +
      'sens sur l’orifice, pour l’exocol et l’endocol ; brosse rincée dans le flacon, flacon fermé ; spéculum ' +
      'desserré avant d’être retiré, en regardant les parois.</li>' +
      '<li>Après le geste : flacon étiqueté et bon de demande rempli (identité, date des dernières règles, ' +
      'contraception, aspect du col, test demandé). À partir de 30 ans, le test de première intention est la ' +
      'recherche de papillomavirus à haut risque ; s’il est positif, un examen cytologique est fait sur le même ' +
      'prélèvement ; s’il est négatif, le test suivant a lieu cinq ans plus tard. Un test positif n’est pas un ' +
      'cancer.</li></ul>' +
      '<p><strong>Pièges.</strong> Demander une cytologie seule à 34 ans ; proposer un dépistage tous les ans ; ' +
      'introduire le spéculum ouvert ou recouvert de gel ; tirer sur les fils du dispositif ; oublier de rincer la ' +
      'brosse ou d’étiqueter le flacon ; ne pas décrire ce que l’on voit.</p>' +
      '<p><strong>Si le candidat vous interroge sur la suite.</strong> Si le test HPV est positif et la cytologie ' +
      'normale, un nouveau test HPV est fait un an plus tard ; si la cytologie est anormale, une colposcopie est ' +
      'proposée. Le dispositif intra-utérin reste en place. Pour une femme qui ne se fait pas dépister, un ' +
      'autoprélèvement vaginal pour test HPV peut être proposé.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item de geste seulement s’il est fait et dit ; un item qui ' +
      'réunit plusieurs gestes ou vérifications les demande tous. Le message qu’un test positif n’est pas un cancer ' +
      'est attendu mais n’est pas noté à part. Les deux ' +
      'critères de notation portent sur la maîtrise du geste et sur l’ordre de l’examen.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-303', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'aptitude-a-structurer-examen-clinique'],
  grid: grid({ firstQuestion: '14428', firstNok: '25225' }, [
    theme('Réalisation du prélèvement', [
      group(
        'Le geste',
        [
          single('Choisit la taille du spéculum et l’introduit fermé, humidifié, en oblique'),
          single('Ouvre doucement le spéculum et expose le col en entier'),
          single('Décrit le col et le vagin, repère les fils du dispositif sans les tirer'),
          single('Prélève avec la brosse tournée cinq fois sur l’orifice du col'),
          single('Rince la brosse dans le flacon de milieu liquide et ferme le flacon'),
          single('Desserre le spéculum avant de le retirer en regardant les parois'),
        ],
        { id: '14434', position: 1 },
      ),
      group(
        'Avant le geste',
        [
          single('Installe la patiente en position gynécologique, prépare le matériel et met des gants', {
            id: '14433',
            position: 3,
            nok: '25223',
            ok: '25224',
          }),
          single('Explique le geste et obtient l’accord de la patiente', { id: '14432', position: 2, nok: '25221', ok: '25222' }),
          single('Recherche des règles, un rapport ou un traitement vaginal dans les 48 heures', {
            id: '14431',
            position: 1,
            nok: '25219',
            ok: '25220',
          }),
          single('Vérifie l’indication : âge, date et résultat du dernier dépistage', {
            id: '14430',
            position: 0,
            nok: '25217',
            ok: '25218',
          }),
        ],
        { id: '14429', position: 0 },
      ),
    ]),
    theme(
      'Après le prélèvement',
      [
        single('Explique le test HPV, la cytologie faite s’il est positif et le contrôle à cinq ans', {
          id: '14443',
          position: 1,
          nok: '25239',
          ok: '25240',
        }),
        single('Étiquette le flacon et remplit le bon de demande', { id: '14442', position: 0, nok: '25237', ok: '25238' }),
      ],
      { id: '14441', position: 1 },
    ),
  ]),
};

export default source;
