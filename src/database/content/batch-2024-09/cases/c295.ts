import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '295',
  version: '0.4.0',
  time: '2024-09-17T07:46:15.764Z',
  title: 'Gynécomastie',
  preview:
    'M. Frédéric Malaterre, 38 ans, conducteur de train, est adressé en consultation d’endocrinologie pour une ' +
    'gynécomastie bilatérale apparue il y a six mois, avec une baisse de la libido. Son médecin traitant a fait ' +
    'un bilan hormonal. Vous l’interprétez, vous formulez votre hypothèse, puis vous lisez l’imagerie que vous ' +
    'aurez demandée.',
  iv: '1ktUGS5Ei6GTcjvc',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation d’endocrinologie. M. Frédéric Malaterre, 38 ans, conducteur de train, ' +
      'marié, deux enfants, vous est adressé pour une augmentation de volume des deux seins depuis six mois. Il ' +
      'signale aussi une baisse de la libido et des érections moins fermes depuis un an, et des maux de tête ' +
      'récents. Il ne prend aucun médicament, ne consomme ni cannabis ni produit dopant, boit peu d’alcool.</p>' +
      '<p>À l’examen fait par votre senior : IMC 24 kg/m² ; gynécomastie bilatérale de 3 cm de tissu glandulaire, ' +
      'souple, indolore, sans nodule ni écoulement ; testicules de volume normal, sans nodule ; pilosité normale ; ' +
      'pas de signe d’hypothyroïdie. Le bilan prescrit par son médecin traitant est en annexe.</p>' +
      '<p><strong>Votre tâche</strong>, face à l’examinateur qui joue votre senior :</p>' +
      '<ul><li>interpréter le bilan biologique et formuler votre hypothèse diagnostique ;</li>' +
      '<li>dire les examens que vous demandez ; l’examinateur vous montrera alors l’imagerie, que vous ' +
      'décrirez et interpréterez.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une gynécomastie de l’homme jeune : ' +
      'lire un bilan hormonal, relier la gynécomastie à un hypogonadisme d’origine hypothalamo-hypophysaire dû ' +
      'à une hyperprolactinémie, demander les bons examens et lire une IRM hypophysaire montrant un ' +
      'macroadénome au contact du chiasma optique.</p>' +
      '<p><strong>Conduite de la station.</strong> Il n’y a pas d’acteur : vous jouez le senior. Laissez le ' +
      'candidat lire l’annexe du bilan. Montrez le schéma de l’IRM seulement quand il demande une imagerie de la ' +
      'région hypothalamo-hypophysaire ; s’il n’y pense pas à la fin de la sixième minute, demandez : « Quelle ' +
      'imagerie voulez-vous ? » (l’item correspondant n’est alors pas coché).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le bilan : testostérone basse (2,6 nmol/L) avec des gonadotrophines basses ou normales, donc ' +
      'inadaptées : hypogonadisme hypogonadotrope ; prolactine très élevée (228 µg/L, plus de dix fois la ' +
      'normale) ; les autres axes hypophysaires, déjà explorés par le médecin traitant, sont préservés (TSH et ' +
      'T4 libre, cortisol de 8 heures, IGF-1 normaux), ce qui écarte aussi une hypothyroïdie.</li>' +
      '<li>L’hypothèse : la gynécomastie traduit le déséquilibre entre œstrogènes et androgènes lié à ' +
      'l’hypogonadisme, lui-même provoqué par l’hyperprolactinémie. Les autres causes sont écartées par le bilan ' +
      'et l’examen : pas de tumeur testiculaire ni de tumeur sécrétant de l’hCG (testicules normaux, hCG et ' +
      'œstradiol normaux), pas d’insuffisance rénale ni hépatique (créatinine, transaminases), pas de médicament ' +
      'ni de produit en cause. À ce niveau de prolactine, un adénome à prolactine (prolactinome), probablement ' +
      'volumineux, est l’hypothèse principale.</li>' +
      '<li>Les examens : IRM de la région hypothalamo-hypophysaire ; champ visuel et examen ophtalmologique, ' +
      'puisque les céphalées et le niveau de prolactine font craindre un macroadénome proche du chiasma. Les ' +
      'autres axes n’ont pas à être redemandés : le bilan les donne déjà.</li>' +
      '<li>La lecture de l’IRM : lésion sellaire, hypo-intense par rapport à l’hypophyse saine refoulée en bas et ' +
      'à droite, d’environ 23 mm de haut sur 18 mm de large (plus de 10 mm : macroadénome), qui s’étend au-dessus ' +
      'de la selle et vient au contact du chiasma optique, qu’elle soulève ; sinus caverneux non envahis (la ' +
      'lésion reste en dedans des carotides). Conclusion : macroadénome hypophysaire compatible avec un ' +
      'macroprolactinome, au contact du chiasma. Le traitement de première intention est médical, par agoniste ' +
      'dopaminergique (cabergoline) ; le candidat peut le citer, ce n’est pas noté. Il doit aussi évoquer ' +
      'l’aptitude à la conduite des trains si le champ visuel est atteint (non noté).</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une gynécomastie « idiopathique » ou à une adipomastie ; ' +
      'oublier les testicules et l’hCG ; prendre les gonadotrophines normales pour rassurantes ; demander une ' +
      'mammographie en premier ; décrire la lésion sans préciser sa taille ni ses rapports avec le chiasma.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item se coche si le candidat le dit sans aide. L’item des ' +
      'autres axes se coche s’il relève dans l’annexe qu’ils sont normaux ; celui des autres causes, s’il en ' +
      'écarte au moins trois avec leur argument. Dans la ' +
      'lecture de l’IRM, les trois éléments du groupe se cochent séparément ; la conclusion vaut deux points et ' +
      'demande le macroadénome et son caractère probablement à prolactine. Le critère de notation juge la ' +
      'synthèse des données du bilan, de l’examen et de l’imagerie.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-41', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique demandé par le médecin traitant',
      html:
        '<p><strong>M. Frédéric Malaterre, 38 ans — prélèvement à 8 h 30, à jeun</strong></p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Testostérone totale</td><td>2,6 nmol/L</td><td>8,6 – 29,0</td></tr>' +
        '<tr><td>LH</td><td>1,2 UI/L</td><td>1,7 – 8,6</td></tr>' +
        '<tr><td>FSH</td><td>1,9 UI/L</td><td>1,5 – 12,4</td></tr>' +
        '<tr><td>Prolactine</td><td>228 µg/L</td><td>4 – 15</td></tr>' +
        '<tr><td>Œstradiol</td><td>21 pg/mL</td><td>11 – 44</td></tr>' +
        '<tr><td>hCG totale</td><td>&lt; 1 UI/L</td><td>&lt; 2</td></tr>' +
        '<tr><td>TSH</td><td>1,6 mUI/L</td><td>0,4 – 4,0</td></tr>' +
        '<tr><td>T4 libre</td><td>14 pmol/L</td><td>12 – 22</td></tr>' +
        '<tr><td>Cortisol à 8 heures</td><td>410 nmol/L</td><td>170 – 540</td></tr>' +
        '<tr><td>IGF-1</td><td>165 ng/mL</td><td>95 – 270</td></tr>' +
        '<tr><td>Créatinine</td><td>78 µmol/L</td><td>60 – 110</td></tr>' +
        '<tr><td>ASAT / ALAT</td><td>22 / 25 UI/L</td><td>&lt; 40</td></tr>' +
        '</tbody></table>',
    },
    {
      key: 'irm',
      kind: 'file',
      name: 'Schéma de l’IRM hypophysaire, coupe coronale',
      file: 'irm-hypophyse-coronale.png',
    },
  ],
  annexes: [
    { universalId: '295', label: 'Bilan biologique demandé par le médecin traitant', media: 'bilan' },
    { universalId: '300', label: 'Schéma de l’IRM hypophysaire, coupe coronale', media: 'irm' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '9569', firstNok: '15148' }, [
    theme('Lecture du bilan biologique', [
      single('Relève une testostérone basse avec des LH et FSH non élevées : hypogonadisme hypogonadotrope'),
      single('Relève une prolactine très élevée, à plus de dix fois la normale'),
      single('Note que les autres axes sont préservés : TSH et T4 libre, cortisol de 8 heures, IGF-1'),
    ]),
    theme('Hypothèse diagnostique', [
      single('Relie la gynécomastie à l’hypogonadisme induit par l’hyperprolactinémie'),
      single('Écarte les autres causes : tumeur testiculaire ou à hCG, insuffisance rénale ou hépatique, médicament'),
      single('Évoque un adénome hypophysaire à prolactine, probablement volumineux'),
    ]),
    theme('Examens à demander', [
      single('Demande une IRM de la région hypothalamo-hypophysaire'),
      single('Demande un champ visuel et un examen ophtalmologique'),
    ]),
    theme('Lecture de l’IRM hypophysaire', [
      group('Décrit la lésion', [
        single('Lésion sellaire'),
        single('Taille supérieure à 10 mm'),
        single('Extension au-dessus de la selle'),
      ]),
      single('Précise le contact de la lésion avec le chiasma optique'),
      single('Note l’absence d’envahissement des sinus caverneux'),
      single('Conclut à un macroadénome, compatible avec un macroprolactinome', { points: 2 }),
    ]),
  ]),
};

export default source;
