import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Themes are written by rising position, the children of every theme and group
// from the highest position down; each single's "nok" sits just below its "ok".
const FINDINGS =
  '<div><u>Identité et contexte</u></div>' +
  '<ul><li>M. Gilles Aubertot, 67 ans, ancien carreleur (travail à genoux pendant 40 ans), IMC 31 kg/m².</li>' +
  '<li>Douleur du genou droit depuis deux ans, mécanique, sans réveil nocturne ; dérouillage matinal de 10 minutes.</li>' +
  '<li>Traitement : paracétamol 1 g à la demande, deux à trois fois par semaine.</li></ul>' +
  '<div><u>Inspection debout</u></div>' +
  '<ul><li>Genu varum bilatéral, plus marqué à droite : écart intercondylien de 6 cm pieds joints.</li>' +
  '<li>Pas d’amyotrophie visible, pas de rougeur, pas de kyste du creux poplité visible.</li></ul>' +
  '<div><u>Marche</u></div>' +
  '<ul><li>Boiterie d’esquive discrète à droite ; pas de décoaptation latérale.</li>' +
  '<li>Appui monopodal possible des deux côtés.</li></ul>' +
  '<div><b>Palpation</b></div>' +
  '<ul><li>Choc rotulien absent ; pas de chaleur locale.</li>' +
  '<li>Douleur à la palpation de l’interligne fémoro-tibial médial droit.</li>' +
  '<li>Interligne latéral et insertions de la patte d’oie indolores.</li></ul>' +
  '<div><u>Mobilités</u></div>' +
  '<ul><li>Flexion active 115° à droite (130° à gauche), extension complète.</li>' +
  '<li>Craquements à la mobilisation, sans douleur fémoro-patellaire au rabot.</li></ul>' +
  '<div><u>Stabilité</u></div>' +
  '<ul><li>Lachman : arrêt dur, pas de tiroir antérieur ni postérieur.</li>' +
  '<li>Laxité frontale : discrète ouverture médiale en extension, réductible.</li>' +
  '<li>Grinding test et manœuvres méniscales : douleur médiale sans blocage.</li></ul>' +
  '<div><b>Hanche et rachis</b></div>' +
  '<ul><li>Hanche droite : mobilité complète et indolore, rotation interne libre.</li>' +
  '<li>Rachis lombaire souple ; Lasègue négatif.</li></ul>' +
  '<div><u>Neuro-vasculaire</u></div>' +
  '<ul><li>Pouls pédieux et tibiaux postérieurs perçus.</li>' +
  '<li>Sensibilité et force normales ; réflexes présents et symétriques.</li>' +
  '<li>Pas d’œdème des chevilles, mollets souples.</li></ul>' +
  '<div>Température : 36,8 °C<br>Poids : 94 kg pour 1,74 m</div>' +
  '<div>Fin des constatations.&nbsp;<br></div>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '445',
  version: '0.1.0',
  time: '2024-11-13T15:27:13.375Z',
  title: 'Genou douloureux à 67 ans',
  preview:
    'Vous êtes interne en consultation de rhumatologie et recevez un ancien carreleur de 67 ans pour une douleur ' +
    'du genou droit qui dure. Vous montrez l’examen du genou en commentant chaque temps, puis vous donnez votre ' +
    'hypothèse à partir des constatations remises.',
  iv: 'vPkW5Jmg4Hn7YBV/',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de rhumatologie à l’hôpital de Lons-le-Saunier. M. Gilles Aubertot, ' +
      '67 ans, ancien carreleur, vient pour une douleur du genou droit qui le gêne depuis deux ans et l’empêche ' +
      'désormais de marcher plus d’une demi-heure. Son médecin traitant vous l’adresse pour avis.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique du genou droit sur l’examinateur, qui prête son genou sans simuler de ' +
      'signe, en annonçant à voix haute chaque temps et ce que vous recherchez ;</li>' +
      '<li>lire ensuite les constatations de l’examen du patient, remises en annexe « Examen du genou » ;</li>' +
      '<li>énoncer votre hypothèse diagnostique principale et ses arguments.</li></ul>' +
      '<p>Vous ne réalisez pas d’interrogatoire et vous ne prescrivez ni examen ni traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen du genou complet, ordonné et commenté, chez un ' +
      'homme de 67 ans qui a travaillé à genoux toute sa vie, puis la synthèse des constatations en une ' +
      'hypothèse argumentée : une gonarthrose fémoro-tibiale médiale droite sur genu varum. Il n’y a pas ' +
      'd’acteur : le candidat examine votre genou, que vous prêtez sans simuler aucun signe. Vous ne ' +
      'répondez pas aux questions d’interrogatoire : le contexte utile figure dans les constatations.</p>' +
      '<p><strong>Déroulement.</strong> Laissez le candidat examiner pendant environ cinq minutes. Quand il a ' +
      'terminé, ou au plus tard à la sixième minute, remettez-lui l’annexe « Examen du genou » : les ' +
      'constatations faites chez M. Gilles Aubertot. Il dispose alors de deux minutes pour conclure.</p>' +
      '<p><strong>Ce qui est attendu pendant l’examen.</strong></p>' +
      '<ul><li>Il se présente, explique ce qu’il va faire et demande l’accord ; il fait découvrir les deux membres ' +
      'inférieurs et examine toujours les deux côtés, en commençant par le genou indolore ; il fait montrer où ' +
      'siège la douleur avant de toucher.</li>' +
      '<li>Debout : axe des membres (genu varum, valgum, recurvatum), mesure de l’écart intercondylien ou ' +
      'intermalléolaire, amyotrophie du quadriceps, tuméfaction du creux poplité ; puis la marche (boiterie, ' +
      'décoaptation latérale, appui monopodal).</li>' +
      '<li>Palpation en décubitus : recherche d’un épanchement par le choc rotulien, chaleur locale, palpation ' +
      'des interlignes médial et latéral, de la patte d’oie, de la rotule et de ses ailerons.</li>' +
      '<li>Mobilités : flexion et extension actives puis passives, recherche d’un flessum ; mobilisation de la ' +
      'rotule (signe du rabot, craquements, douleur fémoro-patellaire).</li>' +
      '<li>Stabilité et ménisques : Lachman et tiroir antérieur, tiroir postérieur, laxités frontales en extension ' +
      'et à 30° de flexion, manœuvres méniscales (grinding test, McMurray) en précisant ce qu’un signe positif ' +
      'évoquerait.</li>' +
      '<li>Examen de la hanche homolatérale, puis du rachis lombaire : une coxopathie donne souvent une douleur ' +
      'projetée au genou.</li></ul>' +
      '<p><strong>Ce qui est attendu à la conclusion.</strong> Une gonarthrose fémoro-tibiale médiale droite : ' +
      'douleur mécanique ancienne, dérouillage bref, âge, surpoids (IMC 31 kg/m²), travail à genoux, genu varum ' +
      'qui surcharge le compartiment médial, douleur de l’interligne médial, flexion limitée, craquements, sans ' +
      'épanchement ni signe inflammatoire. La hanche normale écarte une douleur projetée ; l’absence ' +
      'd’épanchement, de chaleur et de fièvre rend peu probable une arthrite. Le candidat peut évoquer une ' +
      'lésion méniscale dégénérative, fréquente dans ce contexte et sans conséquence thérapeutique propre ; elle ne ' +
      'remplace pas le diagnostic principal. S’il le formule, il peut dire que des radiographies des deux genoux ' +
      'debout, de face en schuss et de profil, et des défilés fémoro-patellaires confirmeraient le diagnostic, ' +
      'mais cela n’est pas noté.</p>' +
      '<p><strong>Pièges.</strong> Examiner un seul genou ; oublier la marche ou la hanche ; manipuler sans ' +
      'commenter ; réaliser des manœuvres douloureuses d’emblée ; conclure à une pathologie méniscale isolée ou à ' +
      'une arthrite malgré l’absence d’épanchement ; demander une IRM en première intention.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le geste est fait correctement et annoncé ; ' +
      'un geste fait sans qu’on sache ce qu’il recherche n’est pas coché. Les items du groupe ' +
      '« Stabilité et ménisques » attendent le geste et son interprétation. Le critère de structure juge l’ordre ' +
      '(inspection, marche, palpation, mobilités, stabilité, articulations voisines) ; le critère de conduite de ' +
      'l’examen juge la douceur, le respect de la pudeur et les explications données à voix haute.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sp-orthopedie', priority: 101 },
    { tag: 'is-67', priority: 311 },
  ],
  medias: [{ key: 'findings', kind: 'text', name: 'Examen du genou', html: FINDINGS }],
  annexes: [{ universalId: '197', label: 'Examen du genou', media: 'findings' }],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '14471', firstNok: '25285' }, [
    theme(
      'Préalables',
      [
        single('Demande au patient de désigner du doigt la zone douloureuse avant de le toucher, sans la provoquer', {
          id: '14474',
          position: 2,
          ok: '25290',
        }),
        single('Fait découvrir les deux membres inférieurs et compare toujours les deux côtés', {
          id: '14473',
          position: 1,
          ok: '25288',
        }),
        single('Se présente, explique l’examen et demande l’accord', { id: '14472', position: 0, ok: '25286' }),
      ],
      { id: '14471', position: 0 },
    ),
    theme(
      'Examen clinique du genou',
      [
        single('Examine la hanche homolatérale, puis le rachis lombaire', { id: '14489', position: 5, ok: '25312' }),
        group(
          'Stabilité et ménisques',
          [
            single('Réalise des manœuvres méniscales (grinding test ou McMurray) et dit qu’une douleur de l’interligne ou un ressaut évoque une lésion méniscale', {
              id: '14488',
              position: 3,
              ok: '25310',
            }),
            single('Recherche une laxité frontale médiale et latérale en extension puis à 30° de flexion et en précise le côté', {
              id: '14487',
              position: 2,
              ok: '25308',
            }),
            single('Recherche un tiroir postérieur genou fléchi à 90° et dit ce qu’il évoquerait (ligament croisé postérieur)', {
              id: '14486',
              position: 1,
              ok: '25306',
            }),
            single('Réalise un test de Lachman et dit qu’un arrêt mou ou une translation accrue évoque une rupture du ligament croisé antérieur', {
              id: '14485',
              position: 0,
              ok: '25304',
            }),
          ],
          { id: '14484', position: 4 },
        ),
        group(
          'Mobilités',
          [
            single('Mobilise la rotule et recherche une douleur fémoro-patellaire (signe du rabot)', {
              id: '14483',
              position: 1,
              ok: '25302',
            }),
            single('Mesure la flexion et l’extension, actives puis passives, et recherche un flessum', {
              id: '14482',
              position: 0,
              ok: '25300',
            }),
          ],
          { id: '14481', position: 3 },
        ),
        group(
          'Palpation',
          [
            single('Palpe les interlignes médial et latéral', { id: '14480', position: 1, ok: '25298' }),
            single('Recherche un choc rotulien', { id: '14479', position: 0, ok: '25296' }),
          ],
          { id: '14478', position: 2 },
        ),
        single('Recherche un défaut d’axe debout et mesure l’écart intercondylien ou intermalléolaire', {
          id: '14477',
          position: 1,
          ok: '25294',
        }),
        single('Fait marcher le patient et observe la marche', { id: '14476', position: 0, ok: '25292' }),
      ],
      { id: '14475', position: 1 },
    ),
    theme(
      'Synthèse',
      [single('Conclut à une gonarthrose fémoro-tibiale médiale droite', { id: '14491', position: 0, ok: '25314' })],
      { id: '14490', position: 2 },
    ),
  ],
  ),
};

export default source;
