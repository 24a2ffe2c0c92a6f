import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '239',
  version: '0.4.0',
  time: '2024-09-17T07:46:01.949Z',
  title: 'Fatigue et masse sous les côtes gauches',
  preview:
    'Un ostréiculteur de 49 ans consulte son médecin généraliste pour une fatigue et une pesanteur du flanc gauche. ' +
    'Vous reliez l’examen et l’hémogramme, puis vous exposez vos hypothèses et l’orientation du patient.',
  iv: 'H9V2CwwNvOOPGkHa',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Gujan-Mestras. M. Didier Arhancet, 49 ans, ostréiculteur, revient vous voir ' +
      'avec l’hémogramme que vous lui aviez prescrit il y a trois jours. Depuis deux mois, il se sent fatigué, il a une ' +
      'pesanteur sous les côtes à gauche, il est vite rassasié et il a perdu 3 kg ; il transpire la nuit.</p>' +
      '<p>À l’examen : température 37,2 °C, pression artérielle 132/80 mmHg, fréquence cardiaque 82/min. Une masse ' +
      'ferme et indolore occupe l’hypocondre gauche et descend à 8 cm sous le rebord costal ; son bord antérieur est ' +
      'échancré, elle s’abaisse à l’inspiration, elle est mate à la percussion et n’a pas de contact lombaire. Ni ' +
      'adénopathie, ni hépatomégalie, ni purpura.</p>' +
      '<p>Les résultats de l’hémogramme sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre analyse de l’examen et des résultats, les ' +
      'hypothèses que vous retenez, les examens à prévoir et l’orientation du patient. Il n’y a pas de patient dans ' +
      'la salle : l’examinateur répond aux questions que vous lui poseriez.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La synthèse d’un examen clinique et d’un hémogramme en médecine ' +
      'générale : une splénomégalie associée à une hyperleucocytose avec myélémie évoque une leucémie myéloïde ' +
      'chronique (LMC) en phase chronique, un syndrome myéloprolifératif. Il n’y a pas d’acteur : le candidat parle à ' +
      'l’examinateur.</p>' +
      '<p><strong>Réponses à donner si le candidat les demande.</strong> Pas de fièvre, pas d’infection récente, pas ' +
      'de saignement, pas de douleurs osseuses. Ni troubles visuels, ni maux de tête, ni essoufflement, ni érection ' +
      'prolongée douloureuse. Aucun antécédent, aucun traitement, pas d’allergie. Ancien fumeur (10 paquets-années, ' +
      'arrêt à 40 ans), alcool occasionnel. Pas de voyage récent. Aucune maladie du sang connue dans la famille.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La masse est une rate : bord antérieur échancré, mobilité respiratoire, matité, absence de contact ' +
      'lombaire (ce n’est pas un rein).</li>' +
      '<li>L’hémogramme : hyperleucocytose majeure (118 G/L) faite de polynucléaires neutrophiles et d’une myélémie ' +
      'abondante (promyélocytes, myélocytes, métamyélocytes : 35 %), sans hiatus, avec 2 % de blastes ; basophilie ' +
      '(4,7 G/L) et éosinophilie (3,5 G/L) ; thrombocytose (612 G/L) ; anémie modérée normocytaire arégénérative ' +
      '(11,4 g/dL).</li>' +
      '<li>Les hypothèses : d’abord une LMC ; une myélémie réactionnelle (infection sévère, hémolyse, régénération ' +
      'médullaire) est peu probable sans contexte ; une leucémie aiguë est écartée (moins de 10 % de blastes, pas de ' +
      'hiatus) ; les autres syndromes myéloprolifératifs et la myélofibrose primitive restent à discuter.</li>' +
      '<li>Les examens : recherche du transcrit BCR-ABL1 par RT-PCR quantitative sur le sang (examen clé) ; ' +
      'myélogramme avec caryotype à la recherche du chromosome Philadelphie, t(9;22), qui précise la phase de la ' +
      'maladie ; bilan biochimique (uricémie, LDH, créatinine, ionogramme, bilan hépatique) ; échographie abdominale ' +
      'pour mesurer la rate.</li>' +
      '<li>L’orientation : appel direct à un hématologue et consultation dans les jours qui viennent ; ' +
      'hospitalisation immédiate seulement devant des signes de leucostase (troubles visuels, céphalées, confusion, ' +
      'dyspnée, priapisme), recherchés et absents ici.</li>' +
      '<li>Ce qu’il dira au patient : une maladie du sang est suspectée, à confirmer par l’hématologue ; elle se ' +
      'traite aujourd’hui le plus souvent par un comprimé quotidien (un inhibiteur de tyrosine kinase), avec un bon ' +
      'pronostic.</li></ul>' +
      '<p><strong>Pièges.</strong> Prendre la masse pour un rein ou une tumeur digestive et demander d’abord un ' +
      'scanner ; parler d’infection sans arguments ; confondre myélémie et blastose et adresser aux urgences pour ' +
      'leucémie aiguë ; retarder l’avis spécialisé ; annoncer au patient un cancer incurable.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de lecture n’est coché que si l’anomalie est nommée avec son ' +
      'chiffre ou son sens ; un item qui nomme plusieurs anomalies, examens ou signes se coche quand tous sont ' +
      'cités, sauf la splénomégalie, où deux arguments suffisent. Les hypothèses et les examens valent un demi-point chacun. Les deux critères de notation ' +
      'portent sur la synthèse des données et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-8', priority: 311 },
  ],
  medias: [{ key: 'nfs', kind: 'file', name: 'Résultats de l’hémogramme', file: 'resultats-hemogramme.png' }],
  annexes: [{ universalId: '683', label: 'Résultats de l’hémogramme', media: 'nfs' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  // The pairs are numbered "nok" first; hypotheses and tests are worth half a point.
  grid: grid({ firstQuestion: '8536', firstNok: '13588' }, [
    theme('Analyse clinique et biologique', [
      single('Identifie la masse comme une splénomégalie : bord échancré, mobile à l’inspiration, mate, sans contact lombaire'),
      group('Lecture de l’hémogramme', [
        single('Relève l’hyperleucocytose majeure à polynucléaires neutrophiles'),
        single('Relève la myélémie abondante, sans hiatus, avec peu de blastes'),
        single('Relève la basophilie et l’éosinophilie'),
        single('Relève la thrombocytose et l’anémie modérée'),
      ]),
      group('Hypothèses diagnostiques', [
        single('Évoque en premier une leucémie myéloïde chronique', { points: 0.5 }),
        single('Juge peu probable une myélémie réactionnelle, faute d’infection ou d’hémolyse', { points: 0.5 }),
        single('Écarte une leucémie aiguë : moins de 10 % de blastes, pas de hiatus', { points: 0.5 }),
        single('Cite les autres syndromes myéloprolifératifs et la myélofibrose parmi les diagnostics à discuter', { points: 0.5 }),
      ]),
      group('Examens à prévoir', [
        single('Demande la recherche du transcrit BCR-ABL1 par RT-PCR sur le sang', { points: 0.5 }),
        single('Cite le myélogramme avec caryotype à la recherche du chromosome Philadelphie', { points: 0.5 }),
        single('Demande uricémie, LDH, créatinine et ionogramme', { points: 0.5 }),
        single('Prévoit une échographie abdominale pour mesurer la rate', { points: 0.5 }),
      ]),
    ]),
    theme('Orientation et information', [
      single('Adresse le patient à un hématologue dans les jours qui viennent, après un appel direct'),
      group('Gravité et information', [
        single('Recherche des signes de leucostase qui imposeraient une hospitalisation immédiate'),
        single('Dit ce qu’il annoncera au patient : maladie du sang suspectée, traitement oral efficace, bon pronostic'),
      ]),
    ]),
  ]),
};

export default source;
