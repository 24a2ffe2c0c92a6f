import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const IMAGES = '/images/cases/376';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '376',
  version: '0.5.0',
  time: '2024-09-17T07:46:36.770Z',
  title: 'Une plaque sans cheveux chez un écolier',
  preview:
    'Un père amène son fils de 9 ans en consultation de dermatologie pour une plaque sans cheveux apparue il y a ' +
    'trois semaines. Vous l’interrogez, vous lisez les images et le prélèvement, puis vous expliquez le traitement.',
  iv: 'fTmzSzWuqxCipESK',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de dermatologie au CHU de Lille. M. Samir Benmansour amène son fils ' +
      'Rayan, 9 ans, 30 kg, pour une plaque sans cheveux apparue il y a trois semaines. Les dessins de l’examen et le ' +
      'compte rendu du prélèvement mycologique fait ce matin sont en annexe : demandez-les à l’examinateur.</p>' +
      '<p><strong>Votre tâche :</strong> interroger le père, décrire les documents et conclure, puis lui expliquer le ' +
      'traitement de Rayan et les mesures pour l’entourage.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Samir Benmansour, 41 ans, chauffeur-livreur à Roubaix, marié, trois ' +
      'enfants : Rayan, 9 ans, en CM1, Inaya, 6 ans, et Adam, 3 ans. Vous avez pris une matinée de congé pour venir ; ' +
      'vous êtes inquiet et un peu gêné, car la maîtresse a fait une remarque sur la tête de Rayan.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il a un trou dans les cheveux, là, sur le côté. Au début ' +
      'c’était tout petit, maintenant c’est comme une pièce de deux euros, et ça pèle. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La plaque est apparue il y a trois semaines et grandit. Elle gratte un peu, sans faire mal. Pas ' +
      'd’autre plaque sur la tête, pas de boule dans le cou, pas de fièvre.</li>' +
      '<li>La famille a adopté il y a deux mois un chaton venu d’une ferme. Rayan dort avec lui. Le chaton a des ' +
      'petites zones sans poils autour des oreilles, « on pensait que c’était à cause des bagarres ».</li>' +
      '<li>Inaya a depuis dix jours une tache ronde et rouge sur l’avant-bras, « comme un anneau », qui gratte. Votre ' +
      'femme, Adam et vous n’avez rien. Vous ne savez pas si des camarades de classe ont la même chose.</li>' +
      '<li>Le pharmacien a conseillé une crème à la cortisone, mise pendant une semaine : aucun changement.</li>' +
      '<li>Rayan n’a aucune maladie, ne prend aucun médicament, n’a pas d’allergie connue ; ses vaccins sont à ' +
      'jour. Il fait du football le mercredi.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Demandez : « C’est contagieux ? Il peut retourner à ' +
      'l’école ? » puis : « Il faut lui raser la tête ? » et : « Et le chat, on doit s’en débarrasser ? » (vous ' +
      'tenez à ce chaton, les enfants l’adorent). Vous êtes soulagé si l’on vous dit que les cheveux repousseront et ' +
      'que le chat peut être soigné.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Chez Rayan Benmansour, 9 ans : le diagnostic d’une alopécie en ' +
      'plaque de l’enfant, la lecture de documents et la prise en charge d’une teigne du cuir chevelu, pour l’enfant et pour son entourage. Il ' +
      's’agit d’une teigne tondante microsporique, très probablement à Microsporum canis, zoophile, ' +
      'transmise par le chaton, avec une atteinte de la peau glabre chez la sœur (herpès circiné).</p>' +
      '<p><strong>Les documents</strong>, à montrer quand le candidat les demande (ce sont les trois annexes) :</p>' +
      `<p><img src="${IMAGES}/tYM8iPOS2bAV3J6En3Lr2o9CRMPREH5DaeX3Ylt2.jpg"></p>` +
      '<p>Plaque unique, arrondie, d’environ 3,5 cm, d’alopécie incomplète, couverte de squames grisâtres, avec des ' +
      'cheveux cassés courts à quelques millimètres de la peau ; pas de pustule, pas de suppuration.</p>' +
      `<p><img src="${IMAGES}/0YA7Nx3N8t9ZKJ1kVqrB1yqktA1ScoLUeJyg5sIa.png"></p>` +
      '<p>Fluorescence verte des cheveux de la plaque en lumière de Wood, évocatrice d’une teigne microsporique.</p>' +
      `<p><img src="${IMAGES}/cX3KWMnQX2pFAcyi6JgWzLLrEJynCvrBoturIUbU.png"></p>` +
      '<p>Examen direct : filaments dans les squames ; cheveux entourés d’une gaine de petites spores en mosaïque, à ' +
      'l’extérieur du cheveu : parasitisme ectothrix de type microsporique. La culture identifiera l’espèce.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Interrogatoire : ancienneté et évolution, prurit, autres plaques ; contact avec un animal (le chaton, ' +
      'lui-même atteint) ; lésions dans la fratrie, chez les parents et à l’école ; traitements déjà appliqués ; ' +
      'antécédents, traitements et allergies.</li>' +
      '<li>Description des trois documents, puis conclusion : teigne tondante microsporique, probablement ' +
      'zoophile, transmise par le chaton.</li>' +
      '<li>Traitement de Rayan sans attendre la culture : griséofulvine par voie orale, 20 à 25 mg/kg/j, soit 600 à ' +
      '750 mg par jour pour 30 kg (par exemple trois comprimés à 250 mg), en une ou deux prises au cours d’un repas contenant des graisses, pendant 6 à 8 ' +
      'semaines (effets possibles : troubles digestifs, céphalées, photosensibilisation, d’où l’éviction du soleil) ; ' +
      'traitement local associé (antifongique en crème ou lotion sur la plaque, shampoing au kétoconazole deux fois ' +
      'par semaine) ; couper les cheveux autour de la plaque, sans raser la tête ; arrêter la crème à la cortisone.</li>' +
      '<li>Entourage : chaton soigné par un vétérinaire, sans s’en séparer ; examen d’Inaya, dont la lésion relève ' +
      'd’un traitement antifongique local ; lavage à 60 °C des bonnets, taies d’oreiller et serviettes, nettoyage des ' +
      'brosses et peignes, pas d’échange de casquettes ou de bonnets.</li>' +
      '<li>École : retour possible dès la présentation d’un certificat attestant la consultation et la prescription ' +
      'd’un traitement adapté. Contrôle clinique et mycologique à la fin du traitement : la guérison demande la ' +
      'négativation du prélèvement ; les cheveux repoussent.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une pelade sans regarder les squames et les cheveux cassés ; attendre ' +
      'la culture pour traiter ; prescrire un traitement local seul ; oublier le chat ou la sœur ; proposer de raser ' +
      'la tête ou de se débarrasser de l’animal.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item n’est coché que si l’élément est dit clairement ; pour le ' +
      'traitement, la molécule, la dose rapportée au poids et la durée sont exigées, la prise au repas et le ' +
      'traitement local aussi. Le premier item se coche sur l’évolution, le prurit et les autres plaques, ' +
      'l’ancienneté étant donnée par la consigne ; un autre item qui réunit plusieurs éléments les demande tous. ' +
      'Couper les cheveux autour de la plaque et arrêter la crème à la cortisone sont attendus mais ne sont pas ' +
      'notés à part. Les critères de notation portent ' +
      'sur les questions posées, la synthèse des documents et la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-80', priority: 311 },
  ],
  medias: [
    { key: 'plaque', kind: 'file', name: 'Plaque du cuir chevelu (dessin)', file: 'tYM8iPOS2bAV3J6En3Lr2o9CRMPREH5DaeX3Ylt2.jpg' },
    { key: 'wood', kind: 'file', name: 'Examen en lumière de Wood (dessin)', file: '0YA7Nx3N8t9ZKJ1kVqrB1yqktA1ScoLUeJyg5sIa.png' },
    { key: 'myco', kind: 'file', name: 'Compte rendu de l’examen mycologique', file: 'cX3KWMnQX2pFAcyi6JgWzLLrEJynCvrBoturIUbU.png' },
  ],
  annexes: [
    { universalId: '376', label: 'Plaque du cuir chevelu (dessin)', media: 'plaque' },
    { universalId: '646', label: 'Examen en lumière de Wood (dessin)', media: 'wood' },
    { universalId: '647', label: 'Compte rendu de l’examen mycologique', media: 'myco' },
  ],
  metrics: ['aptitude-a-questionner', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '9869', firstNok: '15575' }, [
    theme('Interrogatoire du père', [
      single('Précise l’ancienneté, l’évolution, le prurit et l’existence d’autres plaques'),
      single('Recherche un contact avec un animal et des lésions chez cet animal'),
      single('Recherche des lésions dans la fratrie, chez les parents et à l’école'),
      single('Demande les traitements déjà appliqués'),
      single('Recherche les antécédents, les traitements en cours et les allergies de l’enfant'),
    ]),
    theme('Lecture des documents', [
      single('Décrit une plaque arrondie d’alopécie squameuse grisâtre avec des cheveux cassés courts'),
      single('Relève la fluorescence verte des cheveux en lumière de Wood'),
      single('Lit l’examen direct : parasitisme ectothrix de type microsporique'),
      single('Conclut à une teigne tondante microsporique probablement transmise par le chaton'),
    ]),
    theme('Traitement et mesures', [
      single('Prescrit la griséofulvine, 20 à 25 mg/kg/j pendant 6 à 8 semaines au cours d’un repas, avec un traitement local'),
      single('Demande de faire soigner le chaton, d’examiner la sœur et de laver bonnets et taies d’oreiller'),
      single('Explique le retour à l’école sur certificat et prévoit un contrôle mycologique en fin de traitement'),
    ]),
  ]),
};

export default source;
