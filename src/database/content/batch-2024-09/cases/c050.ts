import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '050',
  version: '3.0',
  time: '2024-09-17T07:44:54.460Z',
  retires: '1.0',
  title: 'Essoufflement brutal au retour d’un long vol',
  preview:
    'Une ingénieure du son de 36 ans arrive aux urgences pour un essoufflement apparu ce matin, quatre jours après ' +
    'un vol long-courrier. Vous menez l’interrogatoire puis vous lui expliquez la suite de sa prise en charge.',
  iv: '9/b4mXxSpiYych2q',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. Mme Élodie Vidal, 36 ans, consulte pour un essoufflement apparu ce matin ' +
      'et une douleur du côté droit de la poitrine.</p>' +
      '<p>À l’accueil : pression artérielle 126/78 mmHg aux deux bras, fréquence cardiaque 112/min, fréquence ' +
      'respiratoire 24/min, SpO2 93 % en air ambiant, température 37,6 °C. L’ECG, relu par votre senior, montre une ' +
      'tachycardie sinusale sans trouble de la repolarisation.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cette patiente ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et ce qui va se passer dans les heures qui viennent.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Élodie Vidal, 36 ans, ingénieure du son dans une salle de concerts de ' +
      'Nantes, en couple, sans enfant. Vous êtes revenue il y a quatre jours de Montréal, où vous avez passé deux ' +
      'semaines en tournée. Vous êtes assise au bord du brancard, vous respirez vite et vous parlez par phrases ' +
      'courtes.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Depuis ce matin, je suis essoufflée pour rien, j’ai ' +
      'dû m’arrêter deux fois dans l’escalier de mon immeuble. Et j’ai mal là, à droite, quand je respire fort. » ' +
      'Vous montrez le bas du thorax à droite. Si on vous laisse parler, ajoutez : « C’est peut-être le stress, ' +
      'j’ai un gros concert demain. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>L’essoufflement est venu d’un coup, vers 8 heures, en vous levant. Il ne passe pas au repos.</li>' +
      '<li>La douleur, sur le côté droit, en bas, est « comme un point de côté » : elle augmente quand vous ' +
      'inspirez à fond ou quand vous toussez ; elle ne serre pas et ne monte pas dans le bras ou la mâchoire.</li>' +
      '<li>Vous toussez un peu, sans fièvre ressentie ; ce matin, vous avez craché une fois un peu de sang rouge, ' +
      '« quelques filets ».</li>' +
      '<li>Vous avez eu la tête qui tournait en montant l’escalier, sans perdre connaissance. Pas de ' +
      'palpitations avant aujourd’hui.</li>' +
      '<li>Depuis deux jours, le mollet gauche vous fait mal, « comme une courbature », et votre chaussure vous ' +
      'serre un peu à gauche.</li>' +
      '<li>Le vol de retour a duré sept heures ; vous n’avez presque pas bougé de votre siège. Pas d’opération, ' +
      'pas de plâtre, pas d’alitement récent. Jamais de phlébite ni d’embolie ; votre mère a fait une phlébite ' +
      'après votre naissance.</li>' +
      '<li>Vous prenez une pilule œstroprogestative depuis dix ans, sans oubli ; dernières règles il y a deux ' +
      'semaines. Vous fumez cinq cigarettes par jour. Aucun autre médicament, pas d’allergie connue, jamais de ' +
      'problème avec un produit de contraste. Pas de maladie connue, pas de cancer.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous pensez d’abord au stress, puis vous vous inquiétez ' +
      'si le médecin parle d’un caillot. Demandez : « C’est grave ? » puis : « Je peux rentrer ce soir ? Je dois ' +
      'installer la salle demain à 9 heures. » Et, si on vous parle de la pilule : « Alors c’est ma faute ? ' +
      'Qu’est-ce que je prends à la place ? » Si le médecin ne répond pas clairement, insistez pour partir. S’il ' +
      'vous explique calmement pourquoi vous devez rester, vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une dyspnée aiguë aux urgences et ' +
      'l’information de la patiente. L’histoire évoque une embolie pulmonaire : dyspnée brutale, douleur ' +
      'thoracique de type pleural à droite, hémoptysie, tachycardie et hypoxémie, chez une femme qui a une douleur ' +
      'unilatérale du mollet après un vol de sept heures, sous contraception œstroprogestative, fumeuse. La ' +
      'probabilité clinique est forte (score de Wells supérieur à 6 : signes de thrombose veineuse, diagnostic le ' +
      'plus probable, fréquence cardiaque au-delà de 100/min, hémoptysie).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un entretien structuré qui commence par une question ouverte.</li>' +
      '<li>Les symptômes : mode d’installation et intensité de la dyspnée, douleur thoracique (siège, majoration à ' +
      'l’inspiration), hémoptysie, malaise ou syncope, palpitations.</li>' +
      '<li>La recherche d’une thrombose veineuse profonde (douleur, gonflement unilatéral du mollet) et des ' +
      'diagnostics à discuter : pneumopathie (fièvre, expectoration), pneumothorax, syndrome coronarien aigu ' +
      '(douleur constrictive), péricardite.</li>' +
      '<li>Le terrain : facteurs de risque thromboembolique (voyage prolongé, contraception œstroprogestative, ' +
      'tabac, chirurgie, immobilisation, cancer, antécédents personnels ou familiaux), grossesse possible, ' +
      'traitements et allergies, notamment aux produits de contraste.</li>' +
      '<li>Une synthèse dite à la patiente, puis une information claire : suspicion d’un caillot dans une artère ' +
      'du poumon, probablement parti d’une veine de la jambe ; angioscanner thoracique (après un test de grossesse ' +
      'et une créatininémie), sans dosage des D-dimères puisque la probabilité est forte ; anticoagulant débuté ' +
      'dès maintenant, sans attendre l’imagerie ; hospitalisation, car la tachycardie au-delà de 110/min (score sPESI non nul) ' +
      'et l’hypoxémie excluent une prise en charge ambulatoire ; arrêt définitif de la pilule œstroprogestative, une contraception sans ' +
      'œstrogène étant à organiser.</li></ul>' +
      '<p><strong>Pièges.</strong> Se laisser convaincre par l’hypothèse du stress ; oublier le mollet ou ' +
      'l’hémoptysie (la patiente ne les signale que si on le lui demande) ; ne pas demander la contraception ; ' +
      'proposer des D-dimères alors que la probabilité clinique est forte ; laisser repartir la patiente avec un ' +
      'rendez-vous d’imagerie ; la culpabiliser au sujet de la pilule.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item seulement si la question est posée ou l’information ' +
      'donnée clairement ; un item qui groupe plusieurs éléments demande qu’au moins trois d’entre eux soient ' +
      'cités, ou tous s’il en compte moins. L’arrêt de la pilule et la contraception à organiser ne sont pas notés à ' +
      'part : ils comptent dans la qualité de l’information donnée. Les trois critères de notation portent sur la façon de questionner, la conduite de l’entretien ' +
      '(ordre logique, relances, temps de parole laissé à la patiente) et la qualité de l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-162', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '12533', firstOk: '20566' }, [
    theme('Accueil', [single('Se présente, explique le but de l’entretien et commence par une question ouverte')]),
    theme('Interrogatoire', [
      group('Caractéristiques des symptômes', [
        single('Précise le mode d’installation (brutal) et l’intensité de l’essoufflement'),
        single('Fait décrire la douleur thoracique (siège, majorée à l’inspiration) et recherche une hémoptysie'),
        single('Recherche un malaise, une syncope ou des palpitations'),
      ]),
      group('Thrombose veineuse et diagnostics différentiels', [
        single('Recherche une douleur ou un gonflement unilatéral du mollet'),
        single(
          'Recherche des éléments orientant vers un diagnostic différentiel (fièvre, expectoration, douleur constrictive, début en coup de poignard)',
        ),
      ]),
      group('Terrain', [
        single(
          'Recherche les facteurs de risque thromboembolique : voyage prolongé, contraception œstroprogestative, tabac, chirurgie ou immobilisation, cancer, antécédents',
        ),
        single('Recherche une grossesse possible, les traitements et les allergies (produits de contraste)'),
      ]),
    ]),
    theme('Synthèse et information de la patiente', [
      single('Résume l’histoire à la patiente et lui demande si elle souhaite ajouter quelque chose'),
      single('Explique qu’un caillot dans une artère du poumon est suspecté et qu’un angioscanner thoracique va le rechercher'),
      single('Explique pourquoi elle doit rester à l’hôpital et qu’un traitement anticoagulant est débuté sans attendre'),
    ]),
  ]),
};

export default source;
