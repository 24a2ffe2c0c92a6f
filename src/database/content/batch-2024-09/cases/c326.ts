import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '326',
  version: '0.4.0',
  time: '2024-09-17T07:46:22.981Z',
  title: 'Fatigue et nuits courtes',
  preview:
    'Une conseillère clientèle de 25 ans, qui travaille depuis chez elle, demande une téléconsultation : elle ' +
    'est fatiguée et dort mal. Son bilan sanguin récent est normal. Vous lui donnez des conseils d’hygiène de ' +
    'vie.',
  iv: 'LVnxzHwVYGJVQ2/4',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Saint-Nazaire et vous faites une téléconsultation vidéo avec une ' +
      'patiente que vous suivez, Mme Maëva Tiburce, 25 ans. Elle se plaint depuis plusieurs mois de fatigue et ' +
      'de mal dormir. Vous l’avez examinée il y a un mois sans rien trouver d’anormal (indice de masse ' +
      'corporelle 24 kg/m², pression artérielle 112/70 mmHg) ; son bilan sanguin de contrôle est normal ' +
      '(hémogramme, ferritine, TSH, glycémie).</p>' +
      '<p><strong>Votre tâche :</strong> faire le point sur son sommeil et son activité physique, puis lui ' +
      'proposer des conseils adaptés. Vous ne prescrivez pas de médicament.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Maëva Tiburce, 25 ans, conseillère clientèle pour une banque en ligne, ' +
      'en télétravail complet depuis un an, à Saint-Nazaire. Vous êtes célibataire et vous vivez seule avec ' +
      'votre chat. Vous êtes chez vous, assise sur votre canapé, le téléphone à la main, un peu avachie.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis crevée tout le temps. La prise de sang est ' +
      'normale, alors qu’est-ce que j’ai ? Je dors mal, je n’arrive pas à m’endormir. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous vous couchez vers 1 heure et demie, mais vous regardez des vidéos sur votre téléphone au lit ' +
      'et vous vous endormez vers 2 heures et demie. Le réveil sonne à 8 h 45, vous commencez à 9 heures devant ' +
      'l’ordinateur, au salon. Le week-end, vous dormez jusqu’à midi.</li>' +
      '<li>Vous vous réveillez parfois une fois dans la nuit, sans angoisse. Vous faites une sieste d’une ' +
      'heure et demie certains midis. Vous ne savez pas si vous ronflez ; vous n’avez pas de sensation ' +
      'désagréable dans les jambes le soir.</li>' +
      '<li>Quatre cafés par jour, le dernier vers 16 heures, et une boisson énergisante vers 17 heures « pour ' +
      'tenir ».</li>' +
      '<li>Le moral : « ça va », vous vous ennuyez un peu et vos collègues vous manquent ; vous n’êtes pas ' +
      'triste et vous gardez envie de faire des choses. Vous stressez un peu au coucher « de ne pas dormir ».</li>' +
      '<li>L’activité : vous ne sortez presque plus, votre téléphone compte 2 000 pas par jour. Vous avez fait du ' +
      'handball jusqu’à 20 ans. Vous aimez danser ; la plage est à dix minutes à pied. Budget serré.</li>' +
      '<li>Pas de tabac, deux ou trois verres d’alcool le samedi, pas de cannabis, pas de médicament.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous espérez une solution rapide : « Vous ne pouvez pas ' +
      'me prescrire un truc pour dormir ? Ou de la mélatonine ? » Puis : « Le sport le soir, ça n’empêche pas ' +
      'de dormir ? » et « Il faudrait que j’en fasse combien ? » Si les conseils sont concrets et tiennent ' +
      'compte de votre vie, vous êtes partante pour essayer ; s’ils sont vagues (« faites du sport »), vous ' +
      'répondez que vous n’avez « pas le temps ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire du sommeil et de l’activité physique d’une ' +
      'jeune femme fatiguée au bilan normal, puis des conseils d’hygiène de vie précis et personnalisés. Son ' +
      'sommeil est trop court et décalé, et elle est devenue sédentaire ; rien n’évoque une dépression, une ' +
      'apnée du sommeil ou des jambes sans repos.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Vérifier son identité et qu’elle peut parler librement, dans un lieu calme.</li>' +
      '<li>Sommeil : coucher 1 h 30, endormissement 2 h 30, lever 8 h 45, midi le week-end, siestes longues ; ' +
      'téléphone au lit, quatre cafés et une boisson énergisante l’après-midi, horaires irréguliers.</li>' +
      '<li>Humeur, anxiété, signes d’un autre trouble (ronflements, apnées, jambes sans repos).</li>' +
      '<li>Activité physique (2 000 pas par jour), temps assis, goûts et contraintes (danse, plage, ' +
      'budget).</li>' +
      '<li>Conseils du sommeil : se lever à heure fixe, week-end compris, et s’exposer à la lumière du jour le ' +
      'matin ; aucun écran dans l’heure qui précède le coucher, téléphone hors de la chambre, lit réservé au ' +
      'sommeil, se relever si le sommeil ne vient pas ; pas de caféine après 14 heures ni de boisson ' +
      'énergisante ; sieste de moins de 20 minutes ou pas de sieste.</li>' +
      '<li>Conseils d’activité : au moins 150 minutes par semaine d’activité d’intensité modérée (marche ' +
      'rapide, danse, vélo), réparties sur la semaine, avec du renforcement musculaire deux fois par ' +
      'semaine ; se lever et bouger quelques minutes au moins toutes les heures de travail assis ; une activité ' +
      'soutenue est à éviter dans les deux à trois heures avant le coucher.</li>' +
      '<li>Un objectif réaliste choisi par elle, un agenda du sommeil et une nouvelle consultation dans un ' +
      'mois.</li></ul>' +
      '<p><strong>Ses questions.</strong> Pas d’hypnotique : il ne traite pas la cause et expose à la ' +
      'dépendance ; la mélatonine n’est pas la solution d’un coucher tardif entretenu par les habitudes.</p>' +
      '<p><strong>Pièges.</strong> Des conseils vagues ou sous forme de liste récitée ; oublier de rechercher ' +
      'une dépression ; prescrire un somnifère.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de conseil est coché si le conseil est précis et adapté ' +
      'à sa vie. Les critères portent sur les renseignements donnés, la qualité du questionnement et ' +
      'l’écoute.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-sante-publique', priority: 101 },
    { tag: 'is-324', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-questionner', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '8056', firstNok: '11232' }, [
    theme('Accueil', [single('Vérifie l’identité et qu’elle peut parler librement, dans un lieu calme')]),
    theme('Interrogatoire', [
      single('Fait décrire le sommeil : heures de coucher et de lever, délai d’endormissement, siestes'),
      single('Recherche ce qui perturbe le sommeil : écrans au lit, caféine, horaires irréguliers'),
      single('Recherche une humeur triste, une anxiété, des ronflements ou des jambes sans repos'),
      single('Évalue son activité physique et le temps passé assis'),
      single('Recueille ses goûts et ses contraintes (danse, plage, budget)'),
    ]),
    theme('Conseils personnalisés', [
      group('Propose un plan concret', [
        single('Se lever à heure fixe, week-end compris, et prendre la lumière du matin', { ok: '11261' }),
        single('Pas d’écran dans l’heure avant le coucher, téléphone hors de la chambre', { ok: '11263' }),
        single('Pas de caféine après 14 heures, siestes courtes ou supprimées', { ok: '11265' }),
        single('Au moins 150 minutes d’activité modérée par semaine, à son goût (danse, marche)', { ok: '11267' }),
        single('Se lever et bouger au moins toutes les heures de travail assis', { ok: '11269' }),
        single('Fixe avec elle un objectif réaliste, un agenda du sommeil et un suivi', { ok: '11271' }),
      ]),
    ]),
  ]),
};

export default source;
