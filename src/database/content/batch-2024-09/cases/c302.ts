import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '302',
  version: '2.0.0',
  time: '2024-09-17T07:46:17.288Z',
  title: 'Expliquer la manie',
  preview:
    'Un étudiant de 24 ans a été hospitalisé cette nuit en psychiatrie, à la demande de sa mère, pour un premier ' +
    'épisode maniaque. L’externe qui arrive dans le service vous demande de lui expliquer sa prise en charge.',
  iv: 's2v+7BXKVsvdC1BF',
  instructions: {
    player:
      '<p>Vous êtes interne en psychiatrie adulte, dans une unité d’hospitalisation de Rennes. M. Noah Vassal, ' +
      '24 ans, étudiant en école de commerce, a été admis cette nuit en soins psychiatriques à la demande d’un ' +
      'tiers, sa mère, avec deux certificats médicaux. Depuis dix jours, il dort deux heures par nuit sans ' +
      'fatigue, parle sans arrêt, se dit sur le point de « révolutionner la finance », a dépensé 9 000 euros en une ' +
      'semaine et s’est montré très irritable. Aucun antécédent psychiatrique ; un oncle paternel « bipolaire ». ' +
      'L’examen physique est normal ; les toxiques urinaires sont négatifs. Il refuse les soins : « Je n’ai ' +
      'jamais été aussi bien. »</p>' +
      '<p>Mme Élise Kerjean, étudiante en quatrième année de médecine, commence son stage aujourd’hui.</p>' +
      '<p><strong>Votre tâche :</strong> lui expliquer le diagnostic et la prise en charge de ce patient ' +
      '(évaluation, traitement médicamenteux, cadre légal de l’hospitalisation et mesures non médicamenteuses), ' +
      'et répondre à ses questions.</p>' +
      '<p>Le patient n’est pas présent ; vous ne rédigez aucun certificat.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Élise Kerjean, 22 ans, étudiante en quatrième année de médecine, ' +
      'premier jour de votre stage de psychiatrie. Vous êtes motivée, vous prenez des notes, mais vous n’avez ' +
      'encore jamais vu de patient en épisode maniaque et la psychiatrie vous intimide un peu.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour ! On m’a dit de voir avec vous pour le ' +
      'patient arrivé cette nuit, M. Vassal. Je n’ai pas bien compris ce qu’il avait ni pourquoi on le garde alors ' +
      'qu’il ne veut pas rester… Vous pouvez m’expliquer ? »</p>' +
      '<p><strong>Vos questions</strong>, à poser une à une, en laissant l’interne expliquer :</p>' +
      '<ul><li>« Il a l’air plutôt content, pourtant. Comment on sait que c’est un épisode maniaque et pas ' +
      'juste quelqu’un d’enthousiaste ? »</li>' +
      '<li>« On a vérifié qu’il n’avait rien pris ? Ou que ce n’était pas une maladie du cerveau ? »</li>' +
      '<li>« On va lui donner quoi comme traitement ? Le lithium, c’est dangereux, non ? »</li>' +
      '<li>« Il a le droit de refuser, non ? Qui décide qu’on le garde, et combien de temps ? Il peut ' +
      'contester ? »</li>' +
      '<li>« Ses 9 000 euros dépensés, on peut faire quelque chose ? Et s’il continue depuis son téléphone ? »</li>' +
      '<li>« Et après, quand il ira mieux ? Il faudra un suivi ? »</li></ul>' +
      '<p><strong>Votre attitude.</strong> Si l’interne emploie un sigle sans l’expliquer (SPDT, JLD, ' +
      'thymorégulateur), demandez ce qu’il veut dire. Une fois, dites par erreur : « Donc il est ' +
      'schizophrène ? », pour voir s’il vous corrige. Remerciez à la fin.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La capacité à expliquer clairement, à une étudiante, la prise ' +
      'en charge d’un épisode maniaque inaugural hospitalisé sans consentement : diagnostic et évaluation, ' +
      'traitement médicamenteux, cadre légal des soins à la demande d’un tiers, mesures non médicamenteuses ' +
      'dont la protection des biens.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le diagnostic : épisode maniaque (humeur exaltée ou irritable et augmentation de l’énergie ' +
      'pendant au moins une semaine, avec réduction du besoin de sommeil, logorrhée, idées de grandeur, ' +
      'dépenses inconsidérées), évocateur d’un trouble bipolaire de type I ; ce n’est pas une schizophrénie.</li>' +
      '<li>L’évaluation : causes organiques et toxiques à écarter (toxiques urinaires, TSH, ionogramme, ' +
      'glycémie, imagerie cérébrale si le tableau est atypique) ; risques : mise en danger, conduites à risque, ' +
      'violence, risque suicidaire, à réévaluer car un virage dépressif est possible.</li>' +
      '<li>Le traitement : antipsychotique de deuxième génération (olanzapine, rispéridone, aripiprazole ou ' +
      'quétiapine) ou lithium, souvent associés ; pas d’antidépresseur ; une benzodiazépine peut aider pour ' +
      'l’agitation et le sommeil, sur une courte durée. Avant le lithium : créatinine et débit de filtration, ' +
      'ionogramme, calcémie, TSH, ECG ; puis lithiémie de surveillance, le lithium ayant une marge thérapeutique ' +
      'étroite.</li>' +
      '<li>Le cadre légal : soins psychiatriques à la demande d’un tiers, parce que ses troubles rendent son ' +
      'consentement impossible et imposent des soins immédiats avec une surveillance constante (demande écrite ' +
      'du tiers et deux certificats circonstanciés) ; certificats à 24 et 72 heures, puis contrôle systématique ' +
      'par le juge des libertés et de la détention avant le douzième jour ; le patient peut contester à tout ' +
      'moment ; les soins sans consentement se lèvent dès que son état le permet.</li>' +
      '<li>Les mesures non médicamenteuses : chambre calme, peu de stimulations, isolement et contention en ' +
      'dernier recours seulement ; sauvegarde de justice sur déclaration médicale au procureur de la République, ' +
      'qui permet d’annuler ou de réduire les actes contraires à ses intérêts, y compris les achats faits depuis son ' +
      'téléphone ; on peut aussi lui proposer de confier sa carte bancaire le temps de la crise ; psychothérapie de soutien, puis ' +
      'psychoéducation du patient et de sa famille et suivi ambulatoire une fois l’épisode résolu.</li></ul>' +
      '<p><strong>Pièges.</strong> Jargon et sigles non expliqués ; confondre soins à la demande d’un tiers et ' +
      'soins sur décision du représentant de l’État ; oublier le juge ; proposer un antidépresseur ; ne pas ' +
      'corriger « schizophrène » ; parler du patient de façon dévalorisante.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si l’explication est donnée clairement et juste. ' +
      'Les critères de notation jugent la communication avec une collègue (clarté, pédagogie, vérification de la ' +
      'compréhension), la qualité des renseignements et la structure de l’échange.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-communication-interprofessionnelle', priority: 12 },
    { tag: 'sp-psychiatrie', priority: 101 },
    { tag: 'is-240', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['communication-avec-les-pairs', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue'],
  grid: grid({ firstQuestion: '9540', firstNok: '15107' }, [
    theme('Diagnostic et évaluation', [
      single('Explique les critères d’un épisode maniaque et l’orientation vers un trouble bipolaire'),
      single('Cite les causes organiques et toxiques à écarter'),
      single('Explique l’évaluation des risques : mise en danger, violence, suicide'),
    ]),
    theme('Traitement médicamenteux', [
      single('Propose un antipsychotique de deuxième génération ou le lithium, sans antidépresseur'),
      single('Cite le bilan avant le lithium et la surveillance de la lithiémie'),
    ]),
    theme('Hospitalisation sans consentement', [
      single('Justifie les soins à la demande d’un tiers : consentement impossible, soins immédiats'),
      single('Explique les certificats et le contrôle par le juge avant le douzième jour'),
    ]),
    theme('Prise en charge non médicamenteuse et protection', [
      single('Propose une sauvegarde de justice pour protéger ses biens'),
      single('Prévoit une psychothérapie de soutien puis une psychoéducation avec la famille'),
    ]),
  ]),
};

export default source;
