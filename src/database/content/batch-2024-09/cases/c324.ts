import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '324',
  version: '0.2.0',
  time: '2024-09-17T07:46:22.485Z',
  title: 'Surveillance du plâtre',
  preview:
    'Un facteur de 29 ans rentre chez lui avec un plâtre cruro-pédieux pour une fracture du tibia. Vous ' +
    'exposez les consignes de sortie à l’examinateur.',
  iv: 'NAs++s5kwSjdbwoO',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Pau. M. Côme Oyharçabal, 29 ans, facteur, ' +
      'sans antécédent ni traitement, a une fracture spiroïde non déplacée de la diaphyse du tibia droit après ' +
      'une chute en randonnée. L’orthopédiste a posé un plâtre cruro-pédieux et le revoit dans dix jours ; il ' +
      'sort ce soir avec des cannes anglaises, sans appui. Il vit seul au troisième étage sans ascenseur.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, comme vous les donneriez au patient, les ' +
      'consignes de sortie : surveillance, soins du plâtre, traitements et suivi. Cette station n’a pas ' +
      'd’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Les consignes de sortie d’un adulte sous plâtre cruro-pédieux, ' +
      'sans appui : prévenir et repérer le syndrome des loges, la thrombose veineuse et les lésions cutanées, ' +
      'entretenir le plâtre, comprendre ses traitements et son suivi, et organiser le retour chez lui. Le candidat parle seul ; ne l’aidez pas.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Jambe surélevée au repos les premiers jours, orteils mobilisés souvent, appui interdit et cannes ' +
      'anglaises jusqu’à l’avis de l’orthopédiste.</li>' +
      '<li>Revenir aux urgences sans attendre devant une douleur qui augmente malgré les antalgiques, des ' +
      'orteils froids, pâles, bleus ou très gonflés, des fourmillements ou un engourdissement, une difficulté ' +
      'à bouger les orteils : une compression sous le plâtre impose de le fendre.</li>' +
      '<li>Douleur ou gonflement du mollet ou de la cuisse (thrombose) ; essoufflement ou douleur thoracique ' +
      '(embolie), qui font appeler le 15.</li>' +
      '<li>Brûlure ou douleur localisée sous le plâtre, écoulement, mauvaise odeur : une plaie ou une escarre ' +
      'débutante.</li>' +
      '<li>Ne pas mouiller le plâtre (le protéger pour la toilette), ne rien glisser dessous, ne pas le découper ' +
      'ni l’ôter ; faire vérifier un plâtre fissuré, ramolli, trop serré ou devenu trop lâche.</li>' +
      '<li>Anticoagulant préventif, l’immobilisation de tout le membre sans appui étant un facteur de risque de ' +
      'thrombose : énoxaparine 4 000 UI (0,4 mL) en sous-cutané une fois par jour jusqu’à la fin de ' +
      'l’immobilisation, avec un contrôle régulier des plaquettes.</li>' +
      '<li>Antalgique : paracétamol 1 g jusqu’à quatre fois par jour, palier supérieur si besoin.</li>' +
      '<li>Radiographie de contrôle à J8-J10 à la recherche d’un déplacement secondaire, puis consultation ' +
      'd’orthopédie ; pas de conduite automobile ; arrêt de travail, puisque sa tournée de facteur se fait à vélo et à pied ' +
      'et qu’il ne peut pas poser le pied ; seul au troisième étage sans ascenseur, prévoir qui l’aidera pour les ' +
      'courses et le quotidien les premiers jours.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier l’anticoagulant ou les signes de compression ; conseiller d’attendre ' +
      'le rendez-vous en cas de douleur croissante ; parler en termes techniques.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les quatre signes de compression valent un demi-point chacun. Le ' +
      'dernier item demande ses trois consignes : pas de conduite, l’arrêt de travail et l’aide au quotidien. Les ' +
      'critères portent sur la qualité des renseignements et la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-orthopedie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-243', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '5801', firstNok: '16701' }, [
    theme('Position et mobilité', [
      single('Conseille de surélever la jambe au repos les premiers jours'),
      single('Conseille de bouger souvent les orteils'),
      single('Précise l’absence d’appui et l’usage des cannes anglaises'),
    ]),
    theme('Signes d’alerte', [
      group('Signes de compression qui font revenir en urgence', [
        single('Douleur qui augmente malgré les antalgiques', { points: 0.5 }),
        single('Orteils froids, pâles, bleus ou très gonflés', { points: 0.5 }),
        single('Fourmillements ou engourdissement du pied', { points: 0.5 }),
        single('Difficulté à bouger les orteils', { points: 0.5 }),
      ]),
      single('Cite les signes de thrombose (mollet) et d’embolie pulmonaire, qui font appeler le 15'),
      single('Cite les signes d’une lésion cutanée : brûlure localisée, écoulement, odeur'),
    ]),
    theme('Soins du plâtre', [
      single('Demande de ne pas mouiller le plâtre et de le protéger pour la toilette'),
      single('Demande de ne rien glisser sous le plâtre et de ne pas le modifier'),
      single('Demande de faire vérifier un plâtre fissuré, ramolli, trop serré ou trop lâche'),
    ]),
    theme('Traitements et suivi', [
      single('Explique l’anticoagulant préventif quotidien et le contrôle des plaquettes'),
      single('Prévoit un antalgique adapté, le paracétamol en première intention'),
      single('Prévoit la radiographie de contrôle à J8-J10 et la consultation d’orthopédie'),
      single('Déconseille la conduite, prévoit un arrêt de travail et une aide au quotidien'),
    ]),
  ]),
};

export default source;
