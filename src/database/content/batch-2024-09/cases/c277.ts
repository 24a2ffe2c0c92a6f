import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const antibiogram =
  '<p><strong>ECBU du 3 octobre, 18 h 40</strong> (prélevé aux urgences avant l’antibiotique)</p>' +
  '<p>Leucocytes 2,1 × 10⁵/mL ; hématies 4 × 10⁴/mL. Culture : Escherichia coli ' +
  '10⁶ UFC/mL. Phénotype : bêtalactamase à spectre étendu (BLSE).</p>' +
  '<table><tr><th>Antibiotique</th><th>Résultat</th></tr>' +
  '<tr><td>Amoxicilline</td><td>R</td></tr>' +
  '<tr><td>Amoxicilline-acide clavulanique</td><td>R</td></tr>' +
  '<tr><td>Pipéracilline-tazobactam</td><td>S</td></tr>' +
  '<tr><td>Céfoxitine</td><td>S</td></tr>' +
  '<tr><td>Céfotaxime, ceftriaxone</td><td>R</td></tr>' +
  '<tr><td>Céfépime</td><td>R</td></tr>' +
  '<tr><td>Témocilline</td><td>S</td></tr>' +
  '<tr><td>Ertapénème, imipénème</td><td>S</td></tr>' +
  '<tr><td>Ciprofloxacine, lévofloxacine</td><td>S</td></tr>' +
  '<tr><td>Triméthoprime-sulfaméthoxazole</td><td>R</td></tr>' +
  '<tr><td>Gentamicine, amikacine</td><td>S</td></tr>' +
  '<tr><td>Fosfomycine</td><td>S</td></tr></table>' +
  '<p>S : sensible ; R : résistant.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '277',
  version: '1.0.0',
  time: '2024-09-17T07:46:11.201Z',
  title: 'Fièvre et brûlures urinaires après une cystite à BLSE',
  preview:
    'Une monitrice de plongée de 27 ans arrive aux urgences avec de la fièvre, des brûlures urinaires et une douleur lombaire ' +
    'droite, deux mois après une cystite à entérobactérie productrice de BLSE. Vous exposez votre analyse, les ' +
    'examens et le traitement, puis vous adaptez l’antibiotique à l’antibiogramme.',
  iv: 'tVMP8ioYoDT4ILwL',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier d’Ajaccio. Mme Lou Castellani, 27 ans, consulte pour ' +
      'des brûlures urinaires depuis trois jours, puis, depuis hier, une fièvre à 39,1 °C avec des frissons et une ' +
      'douleur lombaire droite. Il y a deux mois, elle a eu une cystite à Escherichia coli producteur de ' +
      'BLSE, traitée par fosfomycine-trométamol. Elle prend une pilule œstroprogestative ; ses dernières règles ' +
      'datent de deux semaines. Aucun antécédent urologique, aucune autre maladie, aucune allergie.</p>' +
      '<p>Pression artérielle 118/70 mmHg, fréquence cardiaque 102/min, fréquence respiratoire 18/min, ' +
      'conscience normale. Pas de vomissement. Douleur à la percussion de la fosse lombaire droite. Bandelette ' +
      'urinaire : leucocytes +++, nitrites +.</p>' +
      '<p><strong>Votre tâche, à l’oral devant l’évaluateur :</strong></p>' +
      '<ul><li>exposer votre analyse de la situation, les examens que vous demandez et ceux que vous ne demandez ' +
      'pas, le traitement de départ et l’orientation ;</li>' +
      '<li>puis, quand l’évaluateur vous remettra les résultats de l’ECBU reçus deux jours plus tard, adapter ' +
      'le traitement.</li></ul>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une pyélonéphrite aiguë simple, sans ' +
      'signe de gravité, chez une femme jeune qui a eu une infection urinaire à entérobactérie productrice de ' +
      'bêtalactamase à spectre étendu (BLSE) : analyser, prescrire les bons examens sans excès, choisir un ' +
      'antibiotique probabiliste sans recourir d’emblée à un carbapénème, puis adapter le traitement à ' +
      'l’antibiogramme. Il n’y a pas d’acteur : le candidat expose à l’oral.</p>' +
      '<p><strong>Déroulé.</strong> Laissez le candidat exposer la prise en charge initiale ; remettez ensuite ' +
      'l’annexe de l’ECBU et demandez-lui d’adapter le traitement.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>L’analyse : pyélonéphrite aiguë droite ; pas de signe de gravité (pas de sepsis : qSOFA à 0, pas ' +
      'de choc, pas d’obstacle suspecté) ; pas de facteur de risque de complication (pas de grossesse connue, pas ' +
      'd’anomalie de l’arbre urinaire, pas d’immunodépression ni d’insuffisance rénale sévère) ; un facteur de ' +
      'risque de BLSE, l’infection d’il y a deux mois. Conclusion : pyélonéphrite simple, traitable en ' +
      'ambulatoire si elle peut prendre ses médicaments, avec des consignes de reconsultation (vomissements, ' +
      'aggravation, fièvre persistante à 72 heures).</li>' +
      '<li>Les examens : ECBU avant tout antibiotique ; test de grossesse ; pas d’imagerie en l’absence de douleur ' +
      'intense et de facteur de complication ; pas d’hémocultures ni de bilan sanguin systématiques, sauf doute ' +
      'diagnostique ou aggravation.</li>' +
      '<li>Le traitement probabiliste : ceftriaxone injectable ou fluoroquinolone (ciprofloxacine, lévofloxacine), ' +
      'qu’elle n’a pas reçue dans les six derniers mois. L’antécédent de BLSE ne justifie pas de carbapénème en ' +
      'l’absence de gravité : il faut seulement vérifier l’antibiogramme dès qu’il arrive.</li>' +
      '<li>L’adaptation : E. coli producteur de BLSE, résistant à la ceftriaxone, sensible aux ' +
      'fluoroquinolones ; traitement par ciprofloxacine orale (500 mg matin et soir), en épargnant les ' +
      'carbapénèmes ; durée totale de 7 jours ; réévaluation clinique à 72 heures, sans ECBU de contrôle si ' +
      'l’évolution est bonne.</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire un carbapénème d’emblée ; oublier l’ECBU avant l’antibiotique ou le ' +
      'test de grossesse ; demander un scanner systématique ; poursuivre la ceftriaxone alors que la souche y est ' +
      'résistante ; prolonger le traitement sans raison.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement. Dans les deux groupes, ' +
      'chaque élément vaut 0,5 point. Les critères de notation jugent la synthèse des données et la pertinence de ' +
      'la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-96', priority: 311 },
  ],
  medias: [{ key: 'ecbu', kind: 'text', name: 'ECBU et antibiogramme', html: antibiogram }],
  annexes: [{ universalId: '15', label: 'ECBU et antibiogramme', media: 'ecbu' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '4922', firstNok: '6023' }, [
    theme('Analyse de la situation', [
      single('Évoque une pyélonéphrite aiguë droite'),
      single('Recherche des signes de gravité : sepsis, choc, obstacle sur les voies urinaires'),
      single('Recherche une anomalie de l’arbre urinaire ou un antécédent urologique'),
      single('Recherche une immunodépression ou une insuffisance rénale sévère'),
      single('Relève le facteur de risque de BLSE : l’infection à BLSE d’il y a deux mois'),
    ]),
    theme('Classement et orientation', [
      single('Conclut à une pyélonéphrite simple, sans signe de gravité'),
      single('Retient un traitement ambulatoire si la prise orale est possible'),
      single('Donne les consignes de reconsultation : vomissements, aggravation, fièvre à 72 heures'),
    ]),
    theme('Examens et antibiothérapie', [
      group('Examens à demander et examens à ne pas demander', [
        single('ECBU avant tout antibiotique', { points: 0.5 }),
        single('Test de grossesse', { points: 0.5 }),
        single('Pas d’imagerie en l’absence de douleur intense ni de facteur de complication', { points: 0.5 }),
        single('Pas d’hémocultures ni de bilan sanguin systématiques', { points: 0.5 }),
      ]),
      single('Prescrit de la ceftriaxone ou une fluoroquinolone en probabiliste, sans carbapénème'),
      group('Adaptation à l’antibiogramme', [
        single('Relève un E. coli producteur de BLSE, résistant à la ceftriaxone', { points: 0.5 }),
        single('Prescrit de la ciprofloxacine orale, en épargnant les carbapénèmes', { points: 0.5 }),
        single('Fixe une durée totale de 7 jours', { points: 0.5 }),
      ]),
      single('Prévoit une réévaluation clinique à 72 heures, sans ECBU de contrôle si tout va bien'),
    ]),
  ]),
};

export default source;
