import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '129',
  version: '0.1.0',
  time: '2024-09-17T07:45:36.811Z',
  title: 'Découverte d’un diabète de type 2',
  preview:
    'M. R., 54 ans, dessinateur industriel, a une glycémie à jeun à 1,38 g/L sur un bilan demandé par la médecine du ' +
    'travail. Confirmez le diagnostic, faites le bilan initial, annoncez la maladie et proposez le traitement.',
  iv: 'uonpWXdPo+kllpjg',
  instructions: {
    player: '',
    evaluator:
      'Diabète de type 2 : comparez-vous à la correction ; seuils, bilan initial et metformine sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-annonceinformation-au-patient', priority: 13 },
    { tag: 'sk-interrogatoire', priority: 14 },
    { tag: 'sp-endocrinologie', priority: 100 },
    { tag: 'is-208', priority: 311 },
  ],
  cards: [
    {
      universalId: '119',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’un patient chez qui l’on découvre une hyperglycémie ?',
      answer:
        '<p dir="ltr">Symptômes et signes de gravité</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Syndrome polyuro-polydipsique, amaigrissement, asthénie, infections ' +
        'cutanées ou génitales à répétition.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Signes de décompensation : amaigrissement rapide, vomissements, douleurs abdominales, somnolence ou ' +
        'confusion (cétose, hyperosmolarité).</p></li></ul><p dir="ltr">Terrain</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Diabète chez les apparentés au premier degré ; chez la femme, diabète ' +
        'gestationnel ou enfant de plus de 4 kg à la naissance.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Autres facteurs de risque cardiovasculaire : tabac, hypertension, ' +
        'dyslipidémie, sédentarité, habitudes alimentaires.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Symptômes de complications déjà présentes : douleur thoracique ou ' +
        'essoufflement à l’effort, claudication, baisse de vision, fourmillements des pieds, troubles de l’érection.' +
        '</p></li></ul><p dir="ltr">Causes de diabète secondaire</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Médicaments hyperglycémiants : corticoïdes, antipsychotiques atypiques, ' +
        'immunosuppresseurs, certains antirétroviraux.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Pancréatopathie (alcool, douleurs, diarrhée graisseuse), hémochromatose, ' +
        'hypercorticisme ou acromégalie.</p></li></ul>',
      proposals: ['9809', '9810', '9811', '9812', '9813'],
    },
    {
      universalId: '120',
      position: 2,
      tag: 'sk-educationprevention',
      question: 'Chez qui et comment dépistez-vous un diabète de type 2 ?',
      answer:
        '<p dir="ltr">Qui dépister (dépistage ciblé, à renouveler tous les 1 à 3 ans)</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adulte de plus de 45 ans ayant au moins un ' +
        'facteur de risque : surpoids ou obésité, sédentarité, hypertension, dyslipidémie, diabète chez un apparenté ' +
        'au premier degré, origine géographique à risque.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Femme aux antécédents de diabète gestationnel ou d’enfant de plus de 4 kg ' +
        'à la naissance.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Personne ayant eu une ' +
        'hyperglycémie modérée à jeun ou recevant un traitement hyperglycémiant au long cours.</p></li></ul>' +
        '<p dir="ltr">Comment</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Glycémie veineuse ' +
        'à jeun au laboratoire, après 8 heures de jeûne ; une glycémie capillaire oriente mais ne pose pas le ' +
        'diagnostic.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hyperglycémie modérée à ' +
        'jeun (1,10 à 1,25 g/L) : mesures hygiéno-diététiques et nouveau contrôle dans l’année.</p></li></ul>',
      proposals: ['9814', '9815', '9816', '9817', '9818'],
    },
    {
      universalId: '121',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'M. R., 54 ans, dessinateur industriel, a une glycémie veineuse à jeun à 1,38 g/L sur un bilan demandé par la ' +
        'médecine du travail ; il n’a aucun symptôme. Est-il diabétique, et sur quels critères l’affirmez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas encore : sans symptôme, une glycémie ' +
        'veineuse à jeun supérieure ou égale à 1,26 g/L (7 mmol/L) se contrôle sur un second prélèvement à jeun ; ' +
        'deux valeurs à ce niveau affirment le diabète de M. R.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le diabète est aussi affirmé par une glycémie veineuse supérieure ou égale ' +
        'à 2 g/L (11,1 mmol/L) à tout moment de la journée avec des signes d’hyperglycémie (soif, polyurie, ' +
        'amaigrissement) : un seul dosage suffit alors.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Entre 1,10 et 1,25 g/L à jeun, on parle d’hyperglycémie modérée à jeun, ' +
        'pas de diabète.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’hyperglycémie ' +
        'provoquée par voie orale (75 g de glucose, diabète si la glycémie à 2 heures atteint 2 g/L) est rarement ' +
        'utile chez l’adulte en France ; chez la femme enceinte, elle dépiste le diabète gestationnel avec d’autres ' +
        'seuils, qui ne s’appliquent pas ici.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">En France, l’HbA1c ne pose pas le diagnostic : elle fixe l’objectif et suit ' +
        'l’équilibre.</p></li></ul>',
      proposals: ['9819', '9820', '9821', '9822', '9823'],
    },
    {
      universalId: '122',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels éléments doivent faire douter d’un diabète de type 2 et rechercher un autre type de diabète ?',
      answer:
        'Pensez à un diabète de type 1, éventuellement d’évolution lente, chez un sujet mince, avant 35 ans, devant ' +
        'un amaigrissement rapide, une cétonurie, une hyperglycémie franche (souvent &gt; 3 g/L) ou une maladie ' +
        'auto-immune associée, et dosez les anticorps anti-GAD et anti-IA2 ; à un diabète monogénique devant une ' +
        'forte hérédité sur plusieurs générations chez un sujet jeune et mince ; à un diabète secondaire devant une ' +
        'pancréatopathie, une hémochromatose (ferritine et coefficient de saturation de la transferrine), un ' +
        'hypercorticisme, une acromégalie ou un traitement hyperglycémiant.',
      proposals: ['9824', '9825', '9826', '9827', '9828'],
    },
    {
      universalId: '123',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan initial prescrivez-vous au diagnostic d’un diabète de type 2 ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">HbA1c, point de départ de l’objectif ' +
        'glycémique et du suivi.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bilan ' +
        'lipidique avec LDL-cholestérol ; créatininémie avec débit de filtration glomérulaire estimé (CKD-EPI), ' +
        'kaliémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rapport ' +
        'albuminurie/créatininurie sur un échantillon d’urine : anormal au-delà de 3 mg/mmol (&gt; 30 mg/g).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Transaminases et gamma-GT, à la recherche ' +
        'd’une stéatose, avec le score FIB-4 (risque de fibrose faible si &lt; 1,3).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">ECG de repos, même sans symptôme.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dépistage de la rétinopathie (rétinographie ' +
        'ou fond d’œil) dans l’année du diagnostic.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examen des pieds (monofilament, pouls, déformations) pour grader le risque ' +
        'podologique.</p></li></ul>',
      proposals: ['9829', '9830', '9831', '9832', '9833'],
    },
    {
      universalId: '124',
      position: 6,
      tag: 'sk-educationprevention',
      question: 'Quels conseils hygiéno-diététiques donnez-vous dès le diagnostic ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alimentation équilibrée sans régime ' +
        'restrictif : moins de sucres rapides, de boissons sucrées et de graisses saturées, plus de fibres (légumes, ' +
        'légumineuses, céréales complètes), repas réguliers.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Perte de poids modérée en cas de surpoids : 5 à 10 % du poids suffisent à ' +
        'améliorer nettement l’équilibre glycémique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Activité physique régulière, au moins 150 minutes par semaine d’intensité ' +
        'modérée, en limitant le temps assis ; une activité physique adaptée peut être prescrite.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêt du tabac, consommation d’alcool limitée.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Éducation thérapeutique : comprendre ' +
        'la maladie, ses objectifs et son suivi, avec un programme proposé au patient et, s’il le souhaite, à son ' +
        'entourage.</p></li></ul>',
      proposals: ['9834', '9835', '9836', '9837', '9838'],
    },
    {
      universalId: '125',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Comment débutez-vous le traitement médicamenteux d’un diabète de type 2 sans complication ?',
      answer:
        '<p dir="ltr">Fixer l’objectif : HbA1c inférieure ou égale à 7&nbsp;% pour la plupart des patients.</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Objectif plus strict (6,5 %) chez un patient ' +
        'jeune sans comorbidité, si le traitement l’atteint sans hypoglycémie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Objectif moins strict (8 %) chez la personne âgée fragile ou en cas de ' +
        'comorbidité sévère.</p></li></ul><br><p dir="ltr">Débuter la metformine en première intention</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Commencer à 500 mg une à deux fois par jour, ' +
        'au milieu ou en fin de repas, puis augmenter par paliers jusqu’à 2 à 3 g par jour selon la tolérance ' +
        'digestive.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Adapter à la fonction ' +
        'rénale : dose réduite si le débit de filtration est entre 30 et 45 mL/min, arrêt en dessous de 30 mL/min.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Suspendre la metformine avant une ' +
        'injection de produit de contraste iodé ou une anesthésie générale.</p></li></ul><br><p dir="ltr">En cas de ' +
        'maladie cardiovasculaire avérée, d’insuffisance cardiaque ou de maladie rénale chronique, associer dès le ' +
        'début un inhibiteur de SGLT2 ou un agoniste du récepteur du GLP-1 au bénéfice démontré, quelle que soit ' +
        'l’HbA1c, puis réévaluer à 3 mois.</p>',
      proposals: ['9839', '9840', '9841', '9842', '9843'],
    },
    {
      universalId: '126',
      position: 8,
      tag: 'sk-annonceinformation-au-patient',
      question: 'Comment annoncez-vous le diagnostic de diabète de type 2 à votre patient ?',
      answer:
        '<p dir="ltr">Conduire l’annonce</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lieu ' +
        'calme, temps suffisant ; partir de ce que le patient sait déjà ou redoute de la maladie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nommer clairement le diagnostic, avec des ' +
        'mots simples, puis laisser un temps pour les réactions et les questions.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer que la maladie est longtemps ' +
        'silencieuse, mais que ses complications (les yeux, les reins, les nerfs, le cœur…) se préviennent par ' +
        'l’équilibre glycémique et la maîtrise des autres facteurs de risque.</p></li></ul><br><p dir="ltr">' +
        'Construire la suite avec lui</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fixer ' +
        'ensemble un ou deux objectifs réalistes (marcher chaque jour, supprimer les boissons sucrées) plutôt qu’une ' +
        'liste d’interdits.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faire reformuler, ' +
        'remettre un document écrit et proposer l’éducation thérapeutique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Programmer la consultation suivante et les examens du bilan initial ; ' +
        'proposer qu’un proche l’accompagne s’il le souhaite.</p></li></ul>',
      proposals: ['9844', '9845', '9846', '9847', '9848'],
    },
  ],
};

export default source;
