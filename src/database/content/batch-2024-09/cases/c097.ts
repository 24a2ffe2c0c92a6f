import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '097',
  version: '3.0',
  time: '2024-09-17T07:45:26.384Z',
  retires: '1.0',
  title: 'Une fille épuisée par la maladie de sa mère',
  preview:
    'Une comptable de 56 ans consulte pour une grande fatigue. Elle s’occupe seule de sa mère, atteinte de la ' +
    'maladie d’Alzheimer. Vous évaluez sa situation et vous lui proposez des aides.',
  iv: '1Y56aNYprqHWgKmH',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Albi. Mme Nathalie Roumégoux, 56 ans, comptable à ' +
      'mi-temps, consulte pour une fatigue et des douleurs du dos depuis plusieurs mois. Son examen clinique, fait par ' +
      'votre maître de stage la semaine dernière, était normal, ainsi que son bilan sanguin (hémogramme, TSH, ' +
      'glycémie, ferritine).</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien pour comprendre sa situation ;</li>' +
      '<li>lui proposer des solutions concrètes.</li></ul>' +
      '<p>Vous ne prescrivez pas de médicament.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Nathalie Roumégoux, 56 ans, comptable à mi-temps dans un cabinet ' +
      'd’expertise, mariée, deux enfants adultes partis de la maison. Vous avez les traits tirés ; vous parlez vite, ' +
      'puis vous vous arrêtez, la gorge serrée.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis épuisée, docteur. J’ai mal au dos, je dors mal. ' +
      'Mes analyses sont bonnes, alors je ne comprends pas. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Votre mère, 82 ans, veuve, a une maladie d’Alzheimer depuis trois ans. Elle vit seule dans sa maison, à ' +
      'cinq minutes de chez vous. Vous y allez matin et soir : médicaments, repas, toilette « quand elle veut bien », ' +
      'courses, papiers. Elle vous appelle souvent la nuit, perdue. Il y a un mois, les voisins l’ont retrouvée dans ' +
      'la rue en chemise de nuit.</li>' +
      '<li>Aucune aide en place : une infirmière passe une fois par semaine préparer le pilulier. Votre frère vit à ' +
      'Paris et « téléphone de temps en temps ». Votre mari vous aide pour les courses, mais il vous reproche de ' +
      'n’être jamais là.</li>' +
      '<li>Vous dormez quatre ou cinq heures par nuit. Vous avez perdu 4 kg sans le vouloir. Vous pleurez facilement, ' +
      'vous êtes irritable. Parfois vous vous dites que vous aimeriez « que tout s’arrête », mais vous n’avez jamais ' +
      'pensé à vous faire du mal : « j’ai mes enfants, et maman a besoin de moi ».</li>' +
      '<li>Vous avez arrêté la chorale et vous ne voyez plus vos amies. Au travail, vous faites des erreurs et votre ' +
      'chef a remarqué que vous étiez fatiguée.</li>' +
      '<li>Si on vous pose des questions sur ce que vous ressentez dans ce rôle (comme une échelle de fardeau) : vous ' +
      'vous sentez dépassée, coupable de ne pas en faire assez, en colère contre votre frère, et « prisonnière ».</li>' +
      '<li>Vous n’avez jamais entendu parler d’aides ; vous pensez qu’une maison de retraite serait « abandonner ' +
      'maman ». Pas de traitement, pas d’allergie, pas de tabac, un verre de vin le week-end.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous culpabilisez de vous plaindre. Demandez : « Je suis ' +
      'une mauvaise fille si je me fais aider ? » et « Mais qui va payer tout ça ? ». Si le médecin vous écoute et ' +
      'vous propose des aides concrètes, vous vous détendez et vous acceptez de revenir.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Reconnaître l’épuisement d’une aidante derrière une plainte de ' +
      'fatigue, l’évaluer et proposer un accompagnement global, pour elle et pour la personne aidée. La patiente ' +
      'n’en parle pas d’elle-même : il faut explorer son contexte de vie.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une question ouverte, puis l’exploration de la charge d’aidante : tâches, fréquence, nuits, fugue ; ' +
      'aides en place et entourage ; retentissement physique (sommeil, poids, douleurs), psychique (tristesse, ' +
      'irritabilité, idées suicidaires à rechercher explicitement ; ici pas d’intention suicidaire), professionnel, ' +
      'conjugal et social ; le vécu du rôle, par exemple avec l’échelle de Zarit, qui mesure le fardeau de ' +
      'l’aidant.</li>' +
      '<li>Des aides pour la mère : allocation personnalisée d’autonomie (APA), demandée au conseil départemental, ' +
      'qui finance une partie des aides ; aides à domicile (aide à la toilette, aide-ménagère, portage de repas, ' +
      'service de soins infirmiers à domicile) ; accueil de jour, hébergement temporaire ; dispositif d’appui à la ' +
      'coordination pour organiser l’ensemble ; réévaluation par le médecin traitant de la mère ou en consultation ' +
      'mémoire (sécurité, fugue, protection juridique).</li>' +
      '<li>Des aides pour l’aidante : plateforme d’accompagnement et de répit, associations de familles, groupes de ' +
      'parole ; droits (congé de proche aidant, allocation journalière du proche aidant, aménagement du temps de ' +
      'travail) ; prise en charge de sa propre santé avec une consultation de suivi, attention à l’humeur et au ' +
      'sommeil.</li>' +
      '<li>Une attitude qui reconnaît son épuisement et la déculpabilise : se faire aider n’est pas abandonner sa ' +
      'mère.</li></ul>' +
      '<p><strong>Pièges.</strong> S’arrêter au mal de dos ou prescrire un somnifère ; proposer d’emblée l’entrée en ' +
      'établissement ; ne pas chercher les idées suicidaires ; donner une liste d’aides sans les expliquer ; juger le ' +
      'frère ou la patiente.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item d’aide se coche si l’aide est nommée et expliquée en une phrase. ' +
      'Les critères de notation jugent l’écoute, les questions, le non-verbal (silences, reformulations) et la ' +
      'pertinence du plan proposé.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-330', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'communication-non-verbale', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '13180', firstOk: '21462' }, [
    theme('Accueil', [single('Se présente et accueille la plainte par une question ouverte')]),
    theme('Évaluation de la situation', [
      single('Fait décrire l’aide apportée à sa mère (tâches, fréquence, nuits, sécurité)'),
      single('Recherche les aides en place et le soutien de l’entourage'),
      single('Évalue son sommeil, son poids et ses douleurs'),
      single('Recherche une humeur dépressive et des idées suicidaires'),
      single('Évalue le vécu du rôle d’aidante (culpabilité, fardeau), par exemple avec l’échelle de Zarit'),
      single('Recherche le retentissement sur son travail, son couple et ses loisirs'),
    ]),
    theme('Propositions', [
      group('Aides pour sa mère', [
        single('Propose une demande d’allocation personnalisée d’autonomie (APA) au département'),
        single('Propose des aides à domicile (toilette, ménage, repas, soins infirmiers)'),
        single('Propose un accueil de jour ou un hébergement temporaire'),
        single('Oriente vers le dispositif d’appui à la coordination'),
        single('Propose de réévaluer la situation de sa mère avec son médecin (sécurité, fugue)'),
      ]),
      single('Oriente vers une plateforme d’accompagnement et de répit ou une association de familles'),
      single('Informe sur ses droits d’aidante (congé de proche aidant, aménagement du travail)'),
      single('Propose une consultation de suivi pour sa propre santé'),
      single('Reconnaît son épuisement et la déculpabilise de se faire aider'),
    ]),
  ]),
};

export default source;
