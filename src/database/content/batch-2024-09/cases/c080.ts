import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '080',
  version: '3.1',
  time: '2024-09-17T07:45:20.888Z',
  retires: '1.0',
  title: 'Premiers vaccins à la PMI',
  preview:
    'Mme Nkounkou vient à la PMI avec sa fille de 2 mois pour ses premiers vaccins. Vous faites le point avec elle ' +
    'et la conseillez sur le sommeil du bébé.',
  iv: 'DoGNVQEowu7Z0fJR',
  instructions: {
    player:
      '<p>Vous êtes interne en stage dans un centre de protection maternelle et infantile (PMI) à Roubaix. ' +
      'Mme Priscilla Nkounkou, 24 ans, vient avec sa fille Maëlys, 2 mois, pour les vaccins de cet âge.</p>' +
      '<p>La puéricultrice a pesé et mesuré Maëlys : 4,9 kg (3,15 kg à la naissance, à 39 semaines ' +
      'd’aménorrhée), 56 cm ; le médecin de la PMI l’a examinée : l’examen est normal et les vaccins peuvent être ' +
      'faits aujourd’hui.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>faire le point avec la mère sur l’alimentation, le sommeil et l’environnement du bébé ;</li>' +
      '<li>lui expliquer les vaccins de ce jour ;</li>' +
      '<li>lui donner les conseils utiles pour le sommeil de sa fille.</li></ul>' +
      '<p>Vous ne faites pas l’examen clinique et vous n’injectez pas les vaccins pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Priscilla Nkounkou, 24 ans, étudiante en BTS communication (en congé ' +
      'pour l’instant), en couple avec Jordan, le père, premier enfant. Vous habitez un appartement à Roubaix ; ' +
      'votre mère habite à deux rues. Maëlys est dans son siège auto à vos pieds (ou dans vos bras, une poupée ' +
      'suffit). Vous êtes fatiguée mais souriante, très fière de votre fille.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « On vient pour ses vaccins. J’ai un peu peur qu’elle ait ' +
      'mal… Et sinon elle va bien, elle mange bien ! »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La grossesse et la naissance se sont bien passées, accouchement normal à terme. Sortie de la ' +
      'maternité au troisième jour. À la maternité, elle a eu « une piqûre contre la bronchiolite » (c’est noté dans ' +
      'le carnet).</li>' +
      '<li>Vous l’allaitez seulement au sein, sept ou huit tétées par jour. Elle régurgite souvent un peu après les ' +
      'tétées mais elle grossit bien (c’est noté dans le carnet de santé). Elle fait des selles tous les jours.</li>' +
      '<li>Le sommeil : la nuit, elle dort dans un couffin dans votre chambre, sur le dos, avec une petite ' +
      'couverture, un tour de lit et une peluche offerts par votre mère. Après la tétée de 4 heures, vous la gardez ' +
      'souvent dans votre lit « parce que je suis trop crevée ». Pour les siestes, vous la couchez parfois sur le ' +
      'ventre sur le canapé, avec un petit coussin : « Ma mère dit que sur le dos elle risque de s’étouffer si elle ' +
      'vomit, et elle dort mieux comme ça. »</li>' +
      '<li>La chambre est bien chauffée, « au moins 23 degrés, j’ai peur qu’elle ait froid ».</li>' +
      '<li>Jordan fume, un paquet par jour, « mais sur le balcon ». Vous ne fumez pas, vous ne buvez pas ' +
      'd’alcool.</li>' +
      '<li>Jordan vous aide beaucoup le soir. Vous avez pleuré souvent la première semaine, plus maintenant ; vous ' +
      'dormez mal mais vous avez le moral.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous écoutez avec attention. Demandez : « Elle aura mal ? ' +
      'Elle aura de la fièvre ? », puis, quand on parle du couchage : « Mais sur le dos, elle ne va pas s’étouffer ' +
      'si elle vomit ? » et « Je peux la prendre dans mon lit, puisque j’allaite ? ». Si le médecin vous fait la ' +
      'morale, vous vous fermez un peu (« Ma mère a fait comme ça avec nous et on est vivants ») ; s’il vous ' +
      'explique sans juger, vous êtes d’accord pour changer vos habitudes.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une consultation de prévention chez un nourrisson de 2 mois en ' +
      'bonne santé : repérer par l’interrogatoire les facteurs de risque de mort inattendue du nourrisson (siestes ' +
      'sur le ventre sur un canapé avec un coussin, partage du lit en fin de nuit, tour de lit, peluche et ' +
      'couverture, chambre surchauffée, tabagisme du père), expliquer les vaccins du jour et donner, sans ' +
      'jugement, des conseils de couchage que la mère accepte.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’interrogatoire : naissance (le terme et le poids sont dans la consigne), premières semaines, dont le nirsevimab reçu à la ' +
      'maternité contre la bronchiolite à VRS (un anticorps, non un vaccin, qui ne change rien aux vaccins du ' +
      'jour) ; alimentation et prise de poids ; ' +
      'lieu, position et conditions du sommeil ; tabagisme du foyer ; soutien, fatigue et moral de la mère.</li>' +
      '<li>Les vaccins de 2 mois : vaccin hexavalent (diphtérie, tétanos, coqueluche, poliomyélite, Haemophilus ' +
      'influenzae b, hépatite B) et vaccin contre le pneumocoque en injection, vaccin contre le rotavirus par la ' +
      'bouche ; le méningocoque B viendra à 3 mois. Réactions possibles : douleur et rougeur au point ' +
      'd’injection, fièvre modérée dans les 48 heures ; paracétamol à la dose-poids (15 mg/kg) en cas de fièvre ou ' +
      'd’inconfort ; consulter si la fièvre est élevée ou persistante ou si le bébé est inhabituel.</li>' +
      '<li>Le couchage : toujours sur le dos, pour chaque sommeil, siestes comprises ; dans un lit à barreaux ' +
      '(ou un couffin) avec un matelas ferme adapté, sans oreiller, coussin, couette, tour de lit ni peluche ; ' +
      'dans une gigoteuse adaptée plutôt que sous une couverture ; dans la chambre des parents les six premiers ' +
      'mois, mais dans son propre lit, jamais sur un canapé ; une chambre à 18 à 20 °C sans tabac, le père fumant ' +
      'dehors et se lavant les mains avant de la prendre (une aide à l’arrêt du tabac peut lui être proposée).</li>' +
      '<li>La réponse à la crainte de la mère : les régurgitations et le reflux ne justifient pas la position sur ' +
      'le ventre ; sur le dos, le bébé protège ses voies aériennes ; l’allaitement est protecteur et peut se ' +
      'poursuivre, le bébé étant recouché dans son lit après la tétée.</li></ul>' +
      '<p><strong>Pièges.</strong> Donner une liste de consignes sans avoir fait raconter le sommeil ; culpabiliser ' +
      'la mère ou disqualifier la grand-mère ; oublier les siestes ; ne rien dire du tabac ; présenter le ' +
      'paracétamol comme un traitement à donner systématiquement avant le vaccin.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou le conseil donné ' +
      'clairement, même sans ordre imposé. Les critères de notation portent sur la clarté des informations ' +
      'données, l’écoute de la mère et la façon de questionner.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-318', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-questionner'],
  grid: grid({ firstQuestion: '12191', firstOk: '20108' }, [
    theme('Interrogatoire', [
      group('Le bébé', [
        single('Fait raconter la naissance et le déroulement des premières semaines'),
        single('S’informe de l’alimentation et de la prise de poids'),
        single('Demande où, comment et dans quelle position dort le bébé, la nuit et pendant les siestes'),
      ]),
      group('Le foyer', [
        single('Recherche un tabagisme dans le foyer'),
        single('S’informe du soutien de la mère, de sa fatigue et de son moral'),
      ]),
    ]),
    theme('Vaccinations', [
      group('Vaccins du jour', [
        single('Explique les vaccins prévus à 2 mois et leur intérêt'),
        single('Informe sur les réactions possibles (fièvre, douleur au point d’injection) et la conduite à tenir'),
      ]),
    ]),
    theme('Prévention de la mort inattendue du nourrisson', [
      single('Recommande de coucher le bébé sur le dos, à chaque sommeil, siestes comprises'),
      single('Recommande un lit à barreaux, matelas ferme, sans oreiller, couette, tour de lit ni peluche'),
      single('Recommande une gigoteuse adaptée à sa taille plutôt qu’une couverture'),
      single('Conseille de faire dormir le bébé dans la chambre des parents, dans son propre lit, sans partage du lit'),
      single('Conseille une chambre à 18–20 °C, sans tabac, sans surchauffer le bébé'),
      single('Explique que les régurgitations ne justifient pas de coucher le bébé sur le ventre'),
    ]),
  ]),
};

export default source;
