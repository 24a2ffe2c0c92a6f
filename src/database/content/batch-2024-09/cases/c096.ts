import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '096',
  version: '2.0',
  time: '2024-09-17T07:45:25.954Z',
  retires: '1.0',
  title: 'Globe vésical : poser une sonde urinaire',
  preview:
    'Un horloger retraité de 79 ans n’urine plus depuis dix heures et a mal au bas-ventre. Sur un mannequin, vous ' +
    'posez une sonde vésicale à demeure en décrivant chacun de vos gestes.\n',
  iv: 'bsnWle8Q6MT8Wl6N',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier de Besançon. M. Robert Lanoë, 79 ans, horloger ' +
      'retraité, suivi pour une hypertrophie bénigne de la prostate, n’a pas uriné depuis dix heures. Il a très mal ' +
      'au bas-ventre et s’agite. Vous palpez une masse sus-pubienne tendue et ' +
      'douloureuse, mate à la percussion.</p>' +
      '<p><strong>Votre tâche :</strong> sur le mannequin, réaliser le sondage vésical à demeure par voie urétrale, ' +
      'en décrivant vos gestes à voix haute, depuis les vérifications préalables jusqu’à la surveillance.</p>' +
      '<p>Le matériel est sur le chariot. L’évaluateur répond à vos questions sur le patient. Il n’y a pas d’acteur : ' +
      'parlez au mannequin comme au patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La pose d’une sonde vésicale chez l’homme devant une rétention ' +
      'aiguë d’urines, dans le respect de l’asepsie, du confort et de la pudeur du patient. La rétention a été ' +
      'favorisée par un sirop contre la toux contenant un antihistaminique à effet anticholinergique, sur une ' +
      'hypertrophie de la prostate.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Échographie vésicale au lit : 900 mL. ' +
      'Température 37,1 °C, pas de brûlure urinaire récente, pas de chute ni de sang au méat, jamais opéré de la ' +
      'prostate ni de l’urètre. Traitements : tamsulosine 0,4 mg le soir ; sirop antitussif depuis trois jours. Pas ' +
      'd’anticoagulant. Pas d’allergie connue.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Avant le geste : confirmer le globe (échographie vésicale) ; rechercher une contre-indication à la voie ' +
      'urétrale (prostatite aiguë fébrile, traumatisme du bassin ou sang au méat, chirurgie urétrale récente), qui ' +
      'ferait préférer un cathéter sus-pubien ; vérifier les allergies (latex, antiseptique, lidocaïne) ; expliquer ' +
      'le geste et obtenir l’accord ; préparer le matériel (sonde de Foley 14 ou 16 Ch, eau stérile, gel lubrifiant ' +
      'anesthésique, poche en système clos) ; installer le patient allongé en respectant sa pudeur.</li>' +
      '<li>Le geste : friction hydro-alcoolique ; toilette génitale au savon doux, gland décalotté ; nouvelle ' +
      'friction et gants stériles ; champ stérile ; antisepsie du gland et du méat ; gel lubrifiant anesthésique dans ' +
      'l’urètre, laissé agir quelques minutes ; verge tendue vers le haut pour introduire la sonde, puis abaissée pour ' +
      'franchir la prostate, sans forcer ; ballonnet gonflé à l’eau stérile seulement après le retour des urines, ' +
      'puis sonde retirée doucement jusqu’à la butée ; gland recalotté (sinon, paraphimosis) ; drainage clos, poche ' +
      'sous le niveau de la vessie, sonde fixée à la cuisse.</li>' +
      '<li>La surveillance : volume drainé, couleur des urines (hématurie a vacuo), diurèse des heures suivantes ' +
      '(polyurie de levée d’obstacle, à compenser), température, douleur ; arrêt du sirop ; essai d’ablation de la ' +
      'sonde à distance, sous alpha-bloquant.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier de chercher une fièvre ou un sang au méat ; gonfler le ballonnet avant ' +
      'le retour des urines (risque de rupture de l’urètre) ou avec du sérum physiologique ; forcer contre une ' +
      'résistance ; rompre l’asepsie (toucher le champ avec un gant souillé) ; oublier de recalotter ; clamper la sonde ' +
      'par paliers, ce qui n’a pas d’intérêt démontré.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un geste quand il est fait ou décrit correctement, dans le bon ' +
      'ordre pour les gestes stériles. Les critères de notation jugent la réalisation du geste et la surveillance ' +
      'planifiée.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-97', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '12145', firstOk: '20038' }, [
    theme('Avant le geste', [
      single('Confirme le globe vésical par une échographie vésicale'),
      single('Recherche une contre-indication à la voie urétrale (fièvre, sang au méat, traumatisme, chirurgie)'),
      single('Recherche une allergie (latex, antiseptique, lidocaïne)'),
      single('Explique le geste au patient et recueille son accord'),
      single('Prépare le matériel : sonde de Foley 14 ou 16 Ch, eau stérile, gel anesthésique, drainage clos'),
      single('Installe le patient allongé en respectant sa pudeur'),
    ]),
    theme('Réalisation du sondage', [
      single('Réalise une friction hydro-alcoolique avant de commencer'),
      group('Préparation stérile', [
        single('Réalise une toilette génitale au savon doux, gland décalotté'),
        single('Refait une friction et met des gants stériles'),
        single('Dispose un champ stérile'),
        single('Réalise l’antisepsie du gland et du méat'),
        single('Instille le gel lubrifiant anesthésique dans l’urètre et le laisse agir'),
      ]),
      group('Sondage et drainage', [
        single('Introduit la sonde verge tendue vers le haut, puis l’abaisse pour franchir la prostate, sans forcer'),
        single('Attend le retour des urines avant de gonfler le ballonnet'),
        single('Gonfle le ballonnet à l’eau stérile, puis retire doucement la sonde jusqu’à la butée'),
        single('Recalotte le gland'),
        single('Raccorde un drainage clos, poche sous le niveau de la vessie, et fixe la sonde'),
        single('Énonce la surveillance : volume drainé, hématurie, diurèse de levée d’obstacle, température'),
      ]),
    ]),
  ]),
};

export default source;
