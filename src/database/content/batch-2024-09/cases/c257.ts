import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '257',
  version: '0.2.0',
  time: '2024-09-17T07:46:05.973Z',
  title: 'Phlébite sous pilule et anticorps antiphospholipides',
  preview:
    'Trois mois après une thrombose veineuse profonde, une femme de 33 ans sous rivaroxaban a des anticorps ' +
    'antiphospholipides à son bilan. Vous exposez à l’examinateur le traitement anticoagulant et son suivi.',
  iv: 'AWFq47tB5j3SMunH',
  instructions: {
    player:
      '<p>Vous êtes interne en consultation de médecine interne au CHU de Nancy. Mme Claire Ostrowski, 33 ans, ' +
      'professeure d’éducation physique, a fait il y a trois mois une thrombose veineuse profonde fémoro-poplitée ' +
      'gauche, sans facteur déclenchant en dehors d’une pilule œstroprogestative, arrêtée depuis. Elle est ' +
      'traitée par rivaroxaban 20 mg par jour. Aucun autre antécédent ; pas de fausse couche, elle n’a jamais été ' +
      'enceinte. Elle souhaite une grossesse dans l’année.</p>' +
      '<p>Le bilan prélevé au diagnostic, avant tout anticoagulant, puis contrôlé douze semaines plus tard, sous ' +
      'rivaroxaban :</p>' +
      '<ul><li>anticoagulant lupique : positif au diagnostic ; au contrôle, le laboratoire le rend « positif, non ' +
      'interprétable sous rivaroxaban » ;</li>' +
      '<li>anticorps anticardiolipine IgG : 65 puis 58 GPL (seuil 40) ;</li>' +
      '<li>anticorps anti-β2-glycoprotéine I IgG : 48 puis 44 U/mL (seuil 20) ;</li>' +
      '<li>anticorps antinucléaires négatifs ; plaquettes 168 G/L ; créatininémie 64 µmol/L.</li></ul>' +
      '<p><strong>Votre tâche :</strong> faire la synthèse du dossier, puis exposer à l’examinateur le traitement ' +
      'anticoagulant que vous proposez, sa surveillance, ce que vous direz à la patiente et ce que vous prévoyez ' +
      'pour la contraception et le projet de grossesse. Il n’y a pas de patiente dans la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le diagnostic d’un syndrome des antiphospholipides (SAPL) ' +
      'thrombotique à haut risque et ses conséquences pratiques : remplacer l’anticoagulant oral direct par un ' +
      'antivitamine K, pour une durée prolongée, informer la patiente et anticiper la contraception et la ' +
      'grossesse.</p>' +
      '<p><strong>Si le candidat vous interroge.</strong> Pas d’arthralgie, pas d’éruption au soleil, pas de ' +
      'syndrome de Raynaud, pas d’aphte, pas de livedo ; pression artérielle 118/72 mmHg ; bandelette urinaire ' +
      'négative. Poids 62 kg. Aucun autre médicament, pas de tabac. Elle pratique la boxe française en club.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Synthèse : SAPL, associant un événement clinique (thrombose veineuse profonde) et des anticorps ' +
      'anticardiolipine et anti-β2-glycoprotéine I IgG à titre significatif, persistants à douze semaines, ce qui ' +
      'suffit au diagnostic. L’anticoagulant lupique, positif avant tout traitement, n’est pas interprétable au ' +
      'contrôle : le rivaroxaban allonge les temps de coagulation sur lesquels repose sa recherche (temps de venin ' +
      'de vipère Russell dilué notamment) et donne de faux positifs ; sa persistance n’est donc pas démontrée, et ' +
      'le répéter sous anticoagulant n’apporterait rien à la décision. La double positivité persistante est déjà ' +
      'un profil à haut risque de récidive (une triple positivité est probable). SAPL primaire à ce stade, mais un lupus systémique est à rechercher (interrogatoire, examen, anticorps ' +
      'antinucléaires déjà négatifs, à surveiller).</li>' +
      '<li>Choix de l’anticoagulant : l’AVK reste le traitement de référence du SAPL thrombotique ; les ' +
      'anticoagulants oraux directs sont à éviter, a fortiori avec un profil à haut risque, car ils exposent à ' +
      'davantage de récidives, surtout artérielles, qu’un AVK. Relais du rivaroxaban par warfarine, INR cible de ' +
      '2 à 3, par exemple avec une héparine de bas poids moléculaire à dose curative jusqu’à deux INR dans la ' +
      'cible à 24 heures d’intervalle.</li>' +
      '<li>Durée : au long cours, sans date d’arrêt prévue, la thrombose étant survenue sur un SAPL à haut ' +
      'risque.</li>' +
      '<li>Éducation au traitement par AVK : INR rapprochés au début puis au moins une fois par mois, carnet de ' +
      'suivi ; interactions (pas d’automédication, pas d’anti-inflammatoire ni d’aspirine sans avis, tout nouveau ' +
      'médicament signalé, alimentation sans excès de légumes riches en vitamine K mais sans régime d’exclusion) ; ' +
      'signes de saignement ou de surdosage qui doivent faire consulter, carte de porteur d’AVK. Pour son métier et ses loisirs, ' +
      'éviter les sports de contact (la boxe française) et signaler toute chute avec choc à la tête.</li>' +
      '<li>Contraception : tout œstrogène est contre-indiqué définitivement ; proposer une contraception sans ' +
      'œstrogène (dispositif intra-utérin au cuivre ou au lévonorgestrel, progestatif).</li>' +
      '<li>Grossesse : la warfarine est tératogène entre 6 et 12 semaines d’aménorrhée. La grossesse doit être ' +
      'programmée : test de grossesse dès un retard de règles, relais par une héparine de bas poids moléculaire à ' +
      'dose curative avant 6 semaines d’aménorrhée, associée à l’aspirine à faible dose, et suivi de grossesse à ' +
      'haut risque conjoint entre médecin interniste et obstétricien.</li></ul>' +
      '<p><strong>Pièges.</strong> Poursuivre le rivaroxaban ; proposer un arrêt de l’anticoagulant à six mois ; ' +
      'viser un INR de 3 à 4 sans raison (réservé à des situations particulières, comme une récidive sous AVK bien ' +
      'conduit) ; reprendre une pilule œstroprogestative ; laisser la patiente découvrir une grossesse sous ' +
      'warfarine sans consigne ; conclure à un SAPL sans contrôle à douze semaines ; tenir pour valable un ' +
      'anticoagulant lupique recherché sous rivaroxaban.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item si l’élément est énoncé avec sa justification quand ' +
      'la grille le demande (la contre-indication des AOD avec sa raison, l’INR cible avec sa valeur). L’item du ' +
      'profil demande que le candidat dise pourquoi le second dosage de l’anticoagulant lupique ne compte pas et ' +
      'qu’il s’appuie sur les deux autres anticorps persistants. Un item qui groupe plusieurs consignes se coche ' +
      'quand toutes sont données ; le conseil sur les sports de contact n’est pas noté par un item. Le dernier ' +
      'item vaut un demi-point. Les critères de notation portent sur la synthèse des données et la prise en charge ' +
      'proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-medecine-interne', priority: 101 },
    { tag: 'sp-hematologie', priority: 102 },
    { tag: 'is-248', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5458', firstNok: '6730' }, [
    theme('Synthèse du dossier', [
      single('Retient un syndrome des antiphospholipides : thrombose veineuse et anticorps persistants à douze semaines'),
      single('Juge l’anticoagulant lupique du contrôle, fait sous rivaroxaban, non interprétable et retient un profil à haut risque'),
      single('Recherche une maladie auto-immune associée, en particulier un lupus systémique'),
    ]),
    theme('Choix de l’anticoagulant', [
      single('Arrête le rivaroxaban, les anticoagulants oraux directs étant à éviter dans un SAPL à haut risque'),
      single('Prescrit la warfarine avec un INR cible de 2 à 3, en relais encadré'),
      single('Prévoit un traitement au long cours, sans date d’arrêt'),
    ]),
    theme('Information et surveillance', [
      group('Éducation au traitement par AVK', [
        single('Explique la surveillance de l’INR et le carnet de suivi'),
        single('Explique les interactions : automédication, anti-inflammatoires, aspirine, alimentation'),
        single('Explique les signes de saignement qui doivent faire consulter et remet une carte de porteur d’AVK'),
      ]),
    ]),
    theme('Contraception et projet de grossesse', [
      single('Contre-indique les œstrogènes et propose une contraception sans œstrogène'),
      single('Explique que la warfarine est tératogène et que la grossesse doit être programmée'),
      single('Prévoit le relais par héparine de bas poids moléculaire et aspirine, avec un suivi de grossesse à haut risque', {
        points: 0.5,
      }),
    ]),
  ]),
};

export default source;
