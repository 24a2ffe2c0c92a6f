import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '108',
  version: '4.0',
  time: '2024-09-17T07:45:30.351Z',
  retires: '1.0',
  title: 'Un cœur qui s’emballe',
  preview:
    'Une femme de 34 ans revient au cabinet avec le bilan demandé pour des palpitations et un amaigrissement. Vous ' +
    'analysez les documents et lui expliquez le diagnostic.',
  iv: 'keyvdCO6nOhi/wWD',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale. Il y a une semaine, votre maître de stage a vu ' +
      'Mme Samia Ferhat, 34 ans, pour des palpitations et une perte de 6 kg en trois mois. Il a noté un cou ' +
      'augmenté de volume et un regard particulier, et il a prescrit un bilan sanguin. Elle revient aujourd’hui avec ' +
      'ses résultats ; l’ECG vient d’être fait au cabinet (FC 112/min, PA 132/68 mmHg).</p>' +
      '<p>L’évaluateur vous remet, quand vous les demandez, les quatre documents du dossier : l’image du cou, ' +
      'l’image du regard, le bilan biologique et l’ECG.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>compléter brièvement l’interrogatoire ;</li>' +
      '<li>décrire à voix haute ce que vous voyez dans chaque document et poser le diagnostic ;</li>' +
      '<li>l’expliquer à la patiente, avec les grandes lignes du traitement.</li></ul>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Samia Ferhat, 34 ans, graphiste dans une agence de communication à Lille, ' +
      'en couple avec Karim, une fille de 3 ans, Inès. Vous êtes nerveuse, vous parlez vite, vos mains tremblent un ' +
      'peu. Vous êtes plutôt soulagée qu’on s’occupe enfin de vous.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, docteur, c’est la thyroïde ? Ma mère a un ' +
      'problème de thyroïde, elle prend un comprimé tous les matins. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis trois mois : le cœur qui bat vite, même au repos ; vous avez perdu 6 kilos alors que vous ' +
      'mangez plus que d’habitude ; vous avez toujours trop chaud, vous transpirez, vous dormez mal ; vous êtes ' +
      'irritable avec votre fille ; vous allez à la selle deux ou trois fois par jour.</li>' +
      '<li>Les yeux : ils piquent, comme « du sable », ils pleurent au vent, les paupières sont gonflées le matin. ' +
      'Votre compagnon dit que vous avez « les yeux qui sortent ». Vous voyez bien, vous ne voyez pas double.</li>' +
      '<li>Vos règles sont devenues plus rares et peu abondantes. Vous prenez une pilule œstroprogestative. Vous ' +
      'aimeriez un deuxième enfant « l’an prochain ».</li>' +
      '<li>Tabac : huit cigarettes par jour depuis l’âge de 18 ans.</li>' +
      '<li>Pas d’autre maladie, pas d’autre traitement, pas d’asthme. Aucune allergie. Pas d’examen récent avec ' +
      'produit de contraste iodé.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Quand on vous annonce la maladie : « C’est grave ? Ça se ' +
      'soigne ? » Puis : « Je vais devoir prendre des médicaments toute ma vie, comme ma mère ? », « Et pour mes ' +
      'yeux ? », et « On voulait un bébé l’an prochain, c’est possible ? » Si on vous parle d’arrêter de fumer, vous ' +
      'soupirez : « Ce n’est pas le moment, je suis déjà à bout. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan thyroïdien, d’un ECG et de deux images ' +
      'cliniques, leur synthèse en un diagnostic, et l’information de la patiente : une hyperthyroïdie par maladie ' +
      'de Basedow, avec goitre diffus et orbitopathie, chez une jeune femme fumeuse qui a un projet de ' +
      'grossesse.</p>' +
      '<p><strong>Les documents</strong> (remettez chacun quand il est demandé ; aucun ne porte d’interprétation) : ' +
      'l’image du cou montre un goitre diffus, symétrique ; l’image du regard, une rétraction des paupières ' +
      'supérieures (sclère visible au-dessus de l’iris), une exophtalmie bilatérale modérée, des paupières un peu ' +
      'gonflées et des conjonctives rouges ; le bilan, une TSH effondrée, des T4 et T3 libres élevées, des ' +
      'anticorps anti-récepteurs de la TSH positifs, un hémogramme et des transaminases normaux, des β-hCG ' +
      'négatives ; l’ECG, une tachycardie sinusale régulière à 112/min, sans fibrillation atriale.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un interrogatoire complémentaire court : signes de thyrotoxicose, signes oculaires (une vision ' +
      'double ou une baisse de la vue feraient demander un avis ophtalmologique urgent), tabac, contraception et ' +
      'projet de grossesse.</li>' +
      '<li>Une lecture juste de chaque document, puis le diagnostic (deux points) argumenté : hyperthyroïdie ' +
      'franche, anticorps anti-récepteurs de la TSH positifs, goitre diffus, orbitopathie.</li>' +
      '<li>Une explication simple : le système immunitaire fabrique des anticorps qui stimulent la thyroïde.</li>' +
      '<li>Le traitement : un antithyroïdien de synthèse (thiamazole, 20 à 30 mg par jour au début, adapté ensuite ' +
      'selon la T4 libre) pendant 12 à 18 mois, avec un bêtabloquant (propranolol) au début pour les palpitations ' +
      'et le tremblement ; avis d’un endocrinologue et d’un ophtalmologue ; larmes artificielles ; un arrêt du tabac ' +
      'vivement conseillé, car le tabac aggrave l’atteinte des yeux ; une rechute reste possible, et un autre ' +
      'traitement (chirurgie, iode radioactif) pourra se discuter.</li>' +
      '<li>La sécurité : une fièvre ou un mal de gorge sous traitement impose d’arrêter le médicament et de faire ' +
      'une numération des globules blancs en urgence ; l’antithyroïdien expose le fœtus en début de grossesse : ' +
      'garder une contraception efficace et programmer la grossesse avec l’endocrinologue, une fois la thyroïde ' +
      'équilibrée.</li></ul>' +
      '<p><strong>Pièges.</strong> Lire « hypothyroïdie » devant une TSH basse ; oublier le risque ' +
      'd’agranulocytose ; ignorer le projet de grossesse ; promettre une guérison rapide et définitive.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture est coché si l’anomalie est décrite, même sans ' +
      'le terme exact. Les avis spécialisés, les larmes artificielles, la possibilité d’une rechute et le conseil ' +
      'sur la grossesse (contraception gardée, grossesse programmée avec l’endocrinologue) n’ont pas d’item à ' +
      'eux : le critère « aptitude à fournir les renseignements » les juge, et oublier le projet de grossesse y ' +
      'coûte des points. Les critères de notation portent sur la synthèse des données, la clarté des informations et ' +
      'la façon de questionner.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-194', priority: 311 },
  ],
  medias: [
    { key: 'cou', kind: 'file', name: 'Image du cou', file: 'goitre.png' },
    { key: 'regard', kind: 'file', name: 'Image du regard', file: 'orbitopathie.jpg' },
    { key: 'bilan', kind: 'file', name: 'Bilan biologique', file: 'dCdR6PZSe1BqCi9mNlTp3AdwPWLAyi2OjWQTFR6B.png' },
    { key: 'ecg', kind: 'file', name: 'ECG', file: 'M5x7Vi1DzeB3W7ZybMJCAxJhgx70ga2EYl2zK6ky.jpg' },
  ],
  annexes: [
    { universalId: '585', label: 'Image du cou', media: 'cou' },
    { universalId: '586', label: 'Image du regard', media: 'regard' },
    { universalId: '587', label: 'Bilan biologique', media: 'bilan' },
    { universalId: '588', label: 'ECG', media: 'ecg' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-questionner'],
  grid: grid({ firstQuestion: '13924', firstOk: '22455' }, [
    theme('Interrogatoire orienté', [
      single('Recherche les signes de thyrotoxicose : palpitations, amaigrissement, tremblement, thermophobie'),
      single('Recherche des signes oculaires : gêne, larmoiement, vision double, baisse de la vue'),
      single('Recherche le tabagisme, la contraception et un projet de grossesse'),
    ]),
    theme('Analyse des documents', [
      single('Décrit un goitre diffus et symétrique sur l’image du cou'),
      single('Reconnaît une rétraction des paupières et une exophtalmie bilatérales'),
      single('Lit une TSH effondrée avec des T4 et T3 libres élevées : hyperthyroïdie'),
      single('Relève des anticorps anti-récepteurs de la TSH positifs'),
      single('Reconnaît une tachycardie sinusale, sans fibrillation atriale, sur l’ECG'),
    ]),
    theme('Diagnostic', [single('Pose le diagnostic de maladie de Basedow en citant ses arguments', { points: 2 })]),
    theme('Information de la patiente', [
      single('Explique la maladie de Basedow avec des mots simples'),
      single('Explique le traitement : antithyroïdien, bêtabloquant et arrêt du tabac'),
      single('Explique qu’une fièvre ou un mal de gorge impose une numération en urgence'),
    ]),
  ]),
};

export default source;
