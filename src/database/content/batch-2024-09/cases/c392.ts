import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '392',
  version: '0.4.0',
  time: '2024-09-17T07:46:41.571Z',
  title: 'Ponction d’ascite chez un cirrhotique fébrile',
  preview:
    'Un homme de 61 ans atteint de cirrhose est hospitalisé en hépato-gastro-entérologie pour une ascite tendue ' +
    'avec une fébricule. Vous réalisez sur mannequin la ponction d’ascite exploratrice et évacuatrice, puis vous ' +
    'interprétez l’analyse du liquide.',
  iv: 'vj6af7990yUfsxCX',
  instructions: {
    player:
      '<p>Vous êtes interne en hépato-gastro-entérologie au centre hospitalier de Béziers. M. Bernard Vaissière, ' +
      '61 ans, suivi pour une cirrhose alcoolique (abstinent depuis huit mois), est hospitalisé ce matin pour une ' +
      'augmentation du volume de l’abdomen depuis dix jours. Température 37,9 °C, pression artérielle 108/64 mmHg, ' +
      'pas de confusion. L’abdomen est distendu, mat dans les flancs, peu douloureux.</p>' +
      '<p>Bilan du matin : TP 52 %, plaquettes 78 G/L, créatininémie 88 µmol/L, natrémie 133 mmol/L, albuminémie ' +
      '27 g/L. Il ne prend aucun anticoagulant ni antiagrégant.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser sur le mannequin la ponction d’ascite exploratrice et évacuatrice demandée par votre senior, ' +
      'en décrivant chaque étape à voix haute ;</li>' +
      '<li>interpréter ensuite les résultats de l’analyse du liquide, que l’examinateur vous remet en annexe en fin ' +
      'de geste, et dire la conduite à tenir.</li></ul>' +
      '<p>Cette station n’a pas d’acteur : vous parlez au mannequin comme au patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La réalisation d’une ponction d’ascite dans les règles ' +
      '(indication, installation, repérage, asepsie, prélèvements, évacuation et compensation par l’albumine, ' +
      'traçabilité), puis la lecture de l’analyse du liquide. Toute ascite d’un cirrhotique hospitalisé doit être ' +
      'ponctionnée pour rechercher une infection, a fortiori s’il est fébrile. Le candidat travaille sur le ' +
      'mannequin d’abdomen et commente ce qu’il fait ; vous ne l’aidez pas pendant le geste.</p>' +
      '<p><strong>Ce qui est attendu pendant le geste.</strong></p>' +
      '<ul><li>Vérifier l’identité, l’indication et l’absence d’anticoagulant ; expliquer le geste au patient. Le TP à ' +
      '52 % et les plaquettes à 78 G/L ne contre-indiquent pas la ponction et ne demandent ni plasma ni transfusion de ' +
      'plaquettes.</li>' +
      '<li>Faire uriner le patient avant le geste, l’installer en décubitus dorsal, légèrement tourné vers la ' +
      'gauche.</li>' +
      '<li>Repérer le point de ponction en fosse iliaque gauche, à l’union du tiers externe et des deux tiers ' +
      'internes de la ligne qui joint l’ombilic à l’épine iliaque antérosupérieure, dans une zone mate, à distance des ' +
      'cicatrices et des veines de la paroi (un repérage échographique est possible s’il est disponible).</li>' +
      '<li>Friction hydroalcoolique, antisepsie cutanée large en quatre temps, gants stériles, champ troué.</li>' +
      '<li>Anesthésie locale à la lidocaïne, plan par plan, jusqu’au péritoine.</li>' +
      '<li>Ponction perpendiculaire en aspirant, avec un trajet en baïonnette pour limiter la fuite de liquide ; ' +
      'décrire l’aspect du liquide.</li>' +
      '<li>Ensemencer au lit un flacon d’hémoculture aérobie et un anaérobie (environ 10 mL chacun), ce qui augmente ' +
      'le rendement de la culture, et envoyer des tubes pour la numération cellulaire avec les polynucléaires ' +
      'neutrophiles, les protides (ou l’albumine), l’examen direct et la culture, la cytologie en cas de doute.</li>' +
      '<li>Raccorder le dispositif à un système de drainage clos ; surveiller la pression artérielle, la fréquence ' +
      'cardiaque et la tolérance pendant l’évacuation ; prévoir de l’albumine à 20 %, 8 g par litre retiré, si plus de ' +
      '5 litres sont évacués.</li>' +
      '<li>Retirer l’aiguille, poser un pansement compressif sec, éliminer les piquants dans le collecteur sans ' +
      'recapuchonner, et noter dans le dossier le volume retiré, l’aspect du liquide et la tolérance.</li></ul>' +
      '<p><strong>En fin de geste,</strong> remettez l’annexe et demandez : « Que concluez-vous et que faites-vous ? » ' +
      'Réponse attendue : infection spontanée du liquide d’ascite, puisque les polynucléaires neutrophiles dépassent ' +
      '250/mm³ (ici 840/mm³), même sans germe à l’examen direct ; le gradient d’albumine sérum–ascite à 23 g/L confirme ' +
      'une ascite d’hypertension portale. Traitement sans attendre la culture : céphalosporine de troisième génération ' +
      'par voie intraveineuse (céfotaxime) pendant 5 à 7 jours, et albumine 1,5 g/kg le premier jour puis 1 g/kg le ' +
      'troisième jour pour prévenir l’insuffisance rénale ; ponction de contrôle à 48 heures ; antibioprophylaxie ' +
      'secondaire ensuite.</p>' +
      '<p><strong>Pièges.</strong> Exiger la correction du TP ou des plaquettes ; piquer en fosse iliaque droite sur ' +
      'une cicatrice ou sur une veine de la paroi ; oublier les flacons d’hémoculture ; évacuer plusieurs litres sans ' +
      'albumine ; attendre la culture pour traiter une ascite à plus de 250 polynucléaires neutrophiles par mm³.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez chaque étape dite et faite sur le mannequin. La question sur les ' +
      'analyses demandées se note en trois niveaux ; l’interprétation finale vaut deux points si la conclusion et le ' +
      'traitement (antibiotique et albumine) sont donnés. Un autre item qui réunit plusieurs gestes ou éléments ' +
      'les demande tous. Le gradient d’albumine, la ponction de contrôle à 48 heures et l’antibioprophylaxie ' +
      'secondaire sont attendus mais ne sont pas notés à part. Les critères portent sur la qualité du geste et sur la ' +
      'synthèse des résultats.</p>',
  },
  tags: [
    { tag: 'sk-procedure', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'is-3', priority: 311 },
  ],
  medias: [
    {
      key: 'liquide',
      kind: 'text',
      name: 'Résultats de l’analyse du liquide d’ascite',
      html:
        '<p><strong>M. Bernard Vaissière, 61 ans — liquide d’ascite prélevé ce jour</strong></p>' +
        '<p>Aspect : citrin, légèrement trouble. Volume évacué : 6,5 L.</p>' +
        '<table><tbody>' +
        '<tr><td>Éléments nucléés</td><td>1 450/mm³</td></tr>' +
        '<tr><td>Polynucléaires neutrophiles</td><td>58 % (840/mm³)</td></tr>' +
        '<tr><td>Hématies</td><td>900/mm³</td></tr>' +
        '<tr><td>Protides</td><td>9 g/L</td></tr>' +
        '<tr><td>Albumine</td><td>4 g/L (albuminémie du jour : 27 g/L)</td></tr>' +
        '<tr><td>Examen direct après coloration de Gram</td><td>absence de germe</td></tr>' +
        '<tr><td>Culture (flacons d’hémoculture)</td><td>en cours</td></tr>' +
        '<tr><td>Cytologie</td><td>en cours</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '392', label: 'Résultats de l’analyse du liquide d’ascite', media: 'liquide' }],
  metrics: ['aptitude-a-realiser-le-geste-technique', 'aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '10643', firstNok: '17112' }, [
    theme('Réalisation de la ponction', [
      single(
        'Vérifie l’identité, l’indication et l’absence d’anticoagulant, explique le geste, sans exiger de corriger le TP ni les plaquettes',
      ),
      single('Fait uriner le patient et l’installe en décubitus dorsal, légèrement tourné vers la gauche'),
      group('Repérage et asepsie', [
        single(
          'Repère le point de ponction en fosse iliaque gauche (tiers externe de la ligne ombilic–épine iliaque antérosupérieure), dans une zone mate, à distance des cicatrices et des veines',
        ),
        single('Réalise une friction hydroalcoolique et une antisepsie cutanée large en quatre temps'),
        single('Met des gants stériles et pose un champ stérile troué'),
      ]),
      single('Réalise une anesthésie locale plan par plan à la lidocaïne'),
      single('Ponctionne perpendiculairement à la peau en aspirant, avec un trajet en baïonnette'),
      single('Décrit l’aspect du liquide recueilli'),
      single('Ensemence au lit un flacon d’hémoculture aérobie et un anaérobie'),
      choice(
        'Demande les analyses du liquide',
        [
          ['Aucune analyse, ou une seule des analyses attendues', 0],
          ['Deux ou trois des analyses attendues', 0.5],
          ['Numération cellulaire avec polynucléaires neutrophiles, protides ou albumine, examen direct et culture, cytologie', 1],
        ],
        ['17130', '17131', '17132'],
      ),
      single('Raccorde le dispositif à un système de drainage clos pour l’évacuation', { ok: '17134' }),
      group('Évacuation et fin du geste', [
        single('Prévoit de l’albumine à 20 %, 8 g par litre retiré, si plus de 5 litres sont évacués', { ok: '17136' }),
        single('Surveille la pression artérielle, la fréquence cardiaque et la tolérance pendant l’évacuation', { ok: '17138' }),
        single('Retire l’aiguille et pose un pansement compressif sec', { ok: '17140' }),
        single('Note dans le dossier le volume retiré, l’aspect du liquide et la tolérance', { ok: '17142' }),
      ]),
      single('Élimine l’aiguille dans le collecteur à objets piquants sans la recapuchonner', { ok: '17144' }),
    ]),
    theme('Lecture de l’analyse du liquide', [
      single(
        'Conclut à une infection spontanée du liquide d’ascite (polynucléaires neutrophiles au-delà de 250/mm³) et propose une céphalosporine de troisième génération intraveineuse avec de l’albumine',
        { ok: '17146', points: 2 },
      ),
    ]),
  ]),
};

export default source;
