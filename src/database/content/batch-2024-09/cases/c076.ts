import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '076',
  version: '3.9',
  time: '2024-09-17T07:45:19.851Z',
  retires: '1.0',
  title: 'Départ en Côte d’Ivoire',
  preview:
    'Une ingénieure agronome de 38 ans part dans cinq semaines pour une mission d’un mois en zone rurale en Côte ' +
    'd’Ivoire. Vous la recevez en consultation au centre de vaccinations internationales.',
  iv: 'Cy2OegTkJOmZQ3Ra',
  instructions: {
    player:
      '<p>Vous êtes interne au centre de vaccinations internationales d’un hôpital. Mme Clémence Audibert, ' +
      '38 ans, ingénieure agronome, part dans cinq semaines pour une mission professionnelle en Côte d’Ivoire. ' +
      'Elle a apporté son carnet de vaccination, dont la copie est en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>évaluer les risques de ce voyage par l’interrogatoire ;</li>' +
      '<li>proposer les vaccinations et la prévention du paludisme adaptées ;</li>' +
      '<li>donner à la patiente les conseils de prévention pour son séjour et son retour.</li></ul>' +
      '<p>Vous nommez les vaccins et les médicaments que vous proposez, avec leurs modalités, mais vous ne rédigez ' +
      'pas l’ordonnance et vous ne faites aucune injection pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Clémence Audibert, 38 ans, ingénieure agronome dans une coopérative ' +
      'qui achète du cacao, pacsée, sans enfant. Vous êtes organisée, pressée, et vous avez noté vos questions sur ' +
      'votre téléphone.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je pars un mois en Côte d’Ivoire pour le travail, ' +
      'dans cinq semaines. On m’a dit qu’il fallait passer ici pour les vaccins. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le voyage : départ le 2 juin, retour le 30 juin, vol direct pour Abidjan puis route jusqu’à Soubré, ' +
      'dans le sud-ouest du pays. C’est la saison des pluies.</li>' +
      '<li>Sur place : vous logez dans une maison d’hôtes en ville, et tous les jours vous allez dans les villages ' +
      'et les plantations, dehors du matin au soir. Vous mangez souvent chez les planteurs. Il y a beaucoup de ' +
      'chiens dans les villages. Pas de baignade prévue, « peut-être dans la rivière le week-end ».</li>' +
      '<li>Santé : aucune maladie connue, aucune opération. Vous prenez une pilule contraceptive combinée tous les ' +
      'jours. Vous n’êtes pas enceinte et n’avez pas de projet de grossesse pour l’instant. Pas d’allergie (ni aux ' +
      'œufs, ni à un médicament). Pas de traitement qui diminue les défenses immunitaires.</li>' +
      '<li>Vous n’êtes jamais allée en Afrique subsaharienne ; un seul voyage hors d’Europe, au Maroc.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes plutôt à l’aise, mais vous posez vos ' +
      'questions : « Je dois vraiment prendre un traitement contre le paludisme tout le mois ? Mon collègue ivoirien ' +
      'n’en prend jamais. » ; « Lequel est le moins contraignant ? » ; « Ma pilule marchera toujours avec ce ' +
      'traitement ? » ; « Et si j’ai de la fièvre là-bas ? ». Si le médecin vous parle de la rivière, vous ' +
      'promettez d’y renoncer.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une consultation de conseil aux voyageurs : évaluer le risque ' +
      'selon la destination, la durée, la saison et les conditions du séjour, puis proposer vaccins, ' +
      'chimioprophylaxie du paludisme et conseils, en vérifiant les contre-indications. Le séjour (quatre semaines ' +
      'en zone rurale d’un pays d’Afrique de l’Ouest à forte transmission du paludisme, en saison des pluies) est à ' +
      'haut risque. Le carnet montre un calendrier vaccinal à jour (rappel dTcaPolio à 25 ans, deux doses de ROR, ' +
      'hépatite B) mais aucun vaccin du voyageur.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’évaluation du voyage : dates, durée, saison, zone urbaine ou rurale, hébergement, activités, ' +
      'contacts avec des animaux ; le terrain : antécédents, traitements, allergies (œuf), grossesse en cours ou ' +
      'envisagée, immunodépression ; la lecture du carnet de vaccination.</li>' +
      '<li>La fièvre jaune : vaccin vivant atténué, obligatoire pour entrer en Côte d’Ivoire, fait dans un centre ' +
      'agréé au moins dix jours avant le départ ; une dose suffit pour le certificat international.</li>' +
      '<li>Les autres vaccins : hépatite A (une dose avant le départ, rappel six à douze mois plus tard) et ' +
      'typhoïde (séjour d’un mois en zone rurale) ; la vaccination contre la rage peut être discutée (séjour rural, ' +
      'chiens) ; le calendrier de base est à jour.</li>' +
      '<li>Le paludisme (item à 2 points) : chimioprophylaxie par atovaquone-proguanil 250 mg/100 mg, un comprimé ' +
      'par jour au cours d’un repas, à commencer la veille ou le jour de l’arrivée et à poursuivre sept jours après ' +
      'le départ de la zone, ou par doxycycline 100 mg par jour, à commencer la veille du départ et à poursuivre ' +
      'quatre semaines après le retour, à prendre au repas du soir avec un grand verre d’eau, loin du coucher ' +
      '(risque de photosensibilisation). Aucune des deux ne rend la pilule moins efficace. L’immunité partielle ' +
      'des personnes qui vivent sur place ne protège pas la voyageuse.</li>' +
      '<li>La protection contre les piqûres : répulsif cutané adapté, vêtements longs imprégnés, moustiquaire ' +
      'imprégnée la nuit, protection aussi le jour contre la dengue.</li>' +
      '<li>L’eau et l’alimentation : eau en bouteille capsulée ou traitée, aliments cuits, fruits pelés, lavage ' +
      'des mains ; en cas de diarrhée, réhydratation et avis médical si fièvre ou sang ; pas de baignade en eau ' +
      'douce (bilharziose).</li>' +
      '<li>Toute fièvre pendant le séjour ou dans les trois mois qui suivent le retour impose de consulter en ' +
      'urgence en signalant le voyage, pour éliminer un paludisme.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier la fièvre jaune ou son délai ; proposer un vaccin vivant sans vérifier ' +
      'l’absence de grossesse ; céder à l’argument du collègue qui ne prend rien ; donner la durée de la ' +
      'doxycycline après le retour comme celle de l’atovaquone-proguanil (ou l’inverse) ; ne parler que des ' +
      'vaccins.</p>' +
      '<p><strong>Utiliser la grille.</strong> Partagez l’annexe quand le candidat demande le carnet. Cochez un item ' +
      'quand la question est posée ou le conseil donné avec ses modalités ; un item qui nomme plusieurs éléments est ' +
      'acquis si la plupart sont cités. La vaccination contre la rage, à discuter, et la baignade en eau douce ' +
      'déconseillée ne sont pas notées à part. Les critères de notation portent sur ' +
      'l’interrogatoire, la clarté des informations et la conduite de l’entretien.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-302', priority: 311 },
  ],
  medias: [
    {
      key: 'carnet',
      kind: 'text',
      name: 'Carnet de vaccination de Mme Clémence Audibert (copie)',
      html:
        '<p><strong>Mme Clémence Audibert, 38 ans</strong> — âge à chaque injection</p>' +
        '<table><thead><tr><th>Vaccin</th><th>Âge aux injections</th></tr></thead><tbody>' +
        '<tr><td>BCG</td><td>naissance</td></tr>' +
        '<tr><td>Diphtérie, tétanos, coqueluche, poliomyélite (nourrisson et enfance)</td><td>3, 4 et 5 mois, 18 mois, 6 ans, 11 ans</td></tr>' +
        '<tr><td>Rappel dTcaPolio</td><td>17 ans, 25 ans</td></tr>' +
        '<tr><td>Rougeole, oreillons, rubéole</td><td>12 mois, 6 ans</td></tr>' +
        '<tr><td>Hépatite B</td><td>12 ans (deux doses), 13 ans</td></tr>' +
        '<tr><td>Covid-19</td><td>35 ans (deux doses)</td></tr>' +
        '</tbody></table>' +
        '<p>Aucun autre vaccin noté.</p>',
    },
  ],
  annexes: [{ universalId: '761', label: 'Carnet de vaccination de Mme Clémence Audibert (copie)', media: 'carnet' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '12386', firstOk: '20360' }, [
    theme('Évaluation du voyage', [
      single('Précise la destination, les dates, la durée du séjour et la saison'),
      single('Précise les conditions du séjour : zone rurale, hébergement, activités, contacts avec des animaux'),
      single('Recherche les antécédents, les traitements, les allergies, une grossesse ou une immunodépression'),
      single('Lit le carnet de vaccination et conclut que le calendrier de base est à jour'),
    ]),
    theme('Prévention et conseils', [
      single('Propose le vaccin contre la fièvre jaune, obligatoire, en centre agréé au moins 10 jours avant le départ'),
      single('Propose les vaccins contre l’hépatite A et la typhoïde'),
      single('Prescrit une chimioprophylaxie du paludisme (atovaquone-proguanil ou doxycycline) et en dit la durée', {
        points: 2,
      }),
      single('Explique la protection contre les moustiques : répulsif, vêtements couvrants, moustiquaire imprégnée'),
      single('Donne les règles d’hygiène de l’eau et des aliments et la conduite à tenir en cas de diarrhée'),
      single('Explique que toute fièvre pendant le séjour ou les 3 mois suivant le retour impose de consulter vite'),
    ]),
  ]),
};

export default source;
