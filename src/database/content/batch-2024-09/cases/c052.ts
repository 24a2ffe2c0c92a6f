import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '052',
  version: '3.0',
  time: '2024-09-17T07:45:13.604Z',
  retires: '1.0',
  title: 'Examen d’une sciatique gauche',
  preview:
    'Une auxiliaire de vie de 45 ans a mal au bas du dos et à la jambe gauche depuis trois semaines, depuis ' +
    'qu’elle a soulevé une patiente. En consultation de rhumatologie, vous l’examinez puis dites ce que vous ' +
    'concluez.',
  iv: 'Ad1DyDjKhQ4Y2rZ4',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de rhumatologie au CHU de Brest. Mme Gwenaëlle Kerhervé, 45 ans, ' +
      'auxiliaire de vie, est adressée par son médecin traitant pour une douleur lombaire irradiant dans la jambe ' +
      'gauche depuis trois semaines, apparue en relevant une patiente tombée de son lit. Le paracétamol et ' +
      'l’ibuprofène la soulagent à peine. Elle n’a ni fièvre, ni amaigrissement, ni antécédent notable.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique utile, en annonçant vos gestes ; l’évaluateur vous donne ce que ' +
      'l’actrice ne peut pas montrer (réflexes, sensibilité, mesures) ;</li>' +
      '<li>dire à la patiente ce que vous concluez et si une imagerie est nécessaire.</li></ul>' +
      '<p>L’interrogatoire a déjà été fait par votre chef de clinique : posez seulement les questions qui guident ' +
      'votre examen. Vous ne prescrivez pas de traitement.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Gwenaëlle Kerhervé, 45 ans, auxiliaire de vie à domicile, mariée, deux ' +
      'enfants de 12 et 16 ans. Vous êtes en arrêt de travail depuis dix jours. Vous entrez en marchant ' +
      'lentement, penchée, la main sur la fesse gauche, et vous vous asseyez avec précaution.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal dans le bas du dos, et surtout ça descend ' +
      'dans la jambe gauche jusqu’au pied. Ça me réveille la nuit quand je me retourne. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le trajet : la fesse, l’arrière et le côté de la cuisse, le côté du mollet, le dessus du pied ' +
      'jusqu’au gros orteil (montrez-le du doigt). Des fourmillements sur le dessus du pied.</li>' +
      '<li>La douleur augmente quand vous toussez, éternuez ou allez à la selle, et en position assise ' +
      'prolongée ; elle diminue allongée, jambes pliées.</li>' +
      '<li>Vous n’avez pas de faiblesse dans la jambe, vous ne trébuchez pas. Vous urinez normalement, pas de ' +
      'fuites, pas de constipation inhabituelle, pas d’engourdissement entre les cuisses ou autour de l’anus.</li>' +
      '<li>Ni fièvre, ni perte de poids, ni cancer connu, ni chute, ni traitement par corticoïdes.</li></ul>' +
      '<p><strong>Pendant l’examen.</strong> Debout, penchez-vous un peu vers la droite. Quand on vous demande de ' +
      'vous pencher en avant, arrêtez-vous les mains à hauteur des genoux : « Je ne peux pas plus. » Allongée, ' +
      'quand on lève votre jambe gauche tendue, dites « Aïe, ça descend jusqu’au pied ! » dès qu’elle est ' +
      'à mi-hauteur environ ; la jambe droite levée ne fait mal nulle part. Vous pouvez marcher sur les talons ' +
      'et sur la pointe des pieds, en grimaçant. Toute la force est normale quand on vous demande de pousser ou de ' +
      'tirer avec les pieds et les orteils. Quand on touche le dessus du pied gauche, dites que vous le sentez ' +
      '« moins bien, comme à travers du coton ». Les hanches bougent sans douleur.</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes fatiguée et inquiète pour votre travail. ' +
      'Demandez : « Vous ne me faites pas une IRM ? Ma voisine en a eu une tout de suite » puis « Est-ce qu’on va ' +
      'devoir m’opérer ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un examen clinique du rachis lombaire et neurologique des ' +
      'membres inférieurs complet et ordonné devant une lombosciatique, la reconnaissance d’une radiculalgie L5 ' +
      'gauche commune, la recherche et l’élimination des signes de gravité, et la stratégie d’imagerie qui en ' +
      'découle.</p>' +
      '<p><strong>Ce que vous donnez au candidat, à sa demande seulement.</strong></p>' +
      '<ul><li>Debout : attitude antalgique en inflexion latérale droite, contracture paravertébrale gauche, ' +
      'douleur à la palpation des épineuses L4-L5 ; distance doigts-sol 35 cm ; indice de Schober 10 + 2 cm.</li>' +
      '<li>Signe de Lasègue gauche à 40°, qui reproduit la douleur jusqu’au pied ; Lasègue droit négatif ; signe de ' +
      'Léri négatif des deux côtés.</li>' +
      '<li>Force musculaire cotée 5 sur 5 partout, marche sur les talons et sur la pointe possible. Réflexes ' +
      'rotuliens et achilléens présents et symétriques. Hypoesthésie du dos du pied gauche et du gros orteil ' +
      '(territoire L5). Sensibilité du périnée normale ; pas de trouble urinaire ni anal.</li>' +
      '<li>Hanches libres et indolores, sacro-iliaques indolores, pouls pédieux perçus des deux côtés.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un examen debout puis couché : observation et marche, rachis (inspection, palpation), mobilité ' +
      'lombaire (distance doigts-sol, Schober), signe de Lasègue avec son angle, signe de Léri.</li>' +
      '<li>Un examen neurologique comparatif : force des muscles de L5 et S1, réflexes rotuliens et achilléens, ' +
      'sensibilité par dermatome ; la recherche d’un syndrome de la queue de cheval (sensibilité du périnée, ' +
      'troubles urinaires et anaux).</li>' +
      '<li>L’examen des hanches, des sacro-iliaques et des pouls, pour ne pas méconnaître un autre diagnostic.</li>' +
      '<li>La conclusion : radiculalgie L5 gauche commune, sans déficit moteur, sans syndrome de la queue de ' +
      'cheval, sans signe d’alerte général (fièvre, amaigrissement, cancer, traumatisme) ; donc pas d’imagerie ' +
      'aujourd’hui. Une IRM lombaire ne se discute qu’en cas de signe de gravité ou si, la douleur persistant, un ' +
      'geste (infiltration, chirurgie) est envisagé. Les signes qui doivent faire reconsulter en urgence sont ' +
      'donnés : faiblesse du pied, engourdissement du périnée, trouble pour uriner, douleur intenable.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> L’IRM de sa voisine ne change rien pour elle : sans signe de ' +
      'gravité, l’image ne modifierait pas la conduite et montre souvent des hernies sans lien avec la douleur. ' +
      'Une opération n’est pas à l’ordre du jour : la grande majorité des sciatiques communes guérissent en ' +
      'quelques semaines ; la chirurgie se discute devant un déficit, un syndrome de la queue de cheval ou une ' +
      'douleur qui résiste au traitement bien conduit.</p>' +
      '<p><strong>Pièges.</strong> Oublier l’examen du périnée ou la question des sphincters ; confondre le ' +
      'territoire L5 et S1 ; céder à la demande d’IRM sans argument ; conclure sans examen neurologique ' +
      'comparatif.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un geste est acquis quand il est réalisé correctement ou annoncé avec ' +
      'sa technique. L’item de 2 points demande que le candidat dise explicitement l’absence de déficit moteur et ' +
      'de syndrome de la queue de cheval. Un item qui nomme plusieurs gestes est acquis si la plupart sont faits, ' +
      'des deux côtés quand l’item le dit. Les signes qui doivent faire reconsulter ne sont pas notés à part. Les deux critères jugent l’ordre de l’examen (debout, couché, ' +
      'comparatif) et la qualité des gestes.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-rhumatologie', priority: 101 },
    { tag: 'is-71', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique'],
  grid: grid({ firstQuestion: '13906', firstOk: '22429' }, [
    theme('Examen clinique', [
      single('Observe la patiente debout et à la marche : attitude antalgique, boiterie'),
      single('Inspecte le rachis et palpe les épineuses et les muscles paravertébraux'),
      single('Mesure la mobilité lombaire : distance doigts-sol, indice de Schober'),
      single('Recherche un signe de Lasègue des deux côtés et en note l’angle'),
      single('Teste la force des muscles de L5 et S1 : marche sur les talons et sur la pointe, releveurs du pied, extenseur du gros orteil'),
      single('Recherche les réflexes rotuliens et achilléens des deux côtés'),
      single('Recherche un signe de Léri', { points: 0.5 }),
      single('Explore la sensibilité par dermatome (L4, L5, S1) en comparant les deux côtés'),
      single('Examine les hanches, les sacro-iliaques et les pouls pédieux', { points: 0.5 }),
      single('Recherche un syndrome de la queue de cheval : sensibilité du périnée, troubles urinaires et anaux'),
    ]),
    theme('Synthèse', [
      group('Conclusion et imagerie', [
        single('Conclut à une radiculalgie L5 gauche'),
        single('Dit explicitement qu’il n’y a ni déficit moteur, ni syndrome de la queue de cheval, ni signe d’alerte général', { points: 2 }),
        single('Explique qu’aucune imagerie n’est utile aujourd’hui et dans quels cas une IRM serait demandée'),
      ]),
    ]),
  ]),
};

export default source;
