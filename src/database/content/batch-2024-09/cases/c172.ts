import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '172',
  version: '0.2.0',
  time: '2024-09-17T07:45:48.093Z',
  title: 'Fièvre chez un patient traité pour un lymphome',
  preview:
    'Un professeur de 39 ans, traité par chimiothérapie pour un lymphome, arrive aux urgences pour une fièvre. ' +
    'Vous menez l’interrogatoire et vous lui expliquez la prise en charge de la première heure.',
  iv: 'eNeZIzx8KKzE/rOX',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un centre hospitalier de Lyon. M. Baptiste Ravenel, 39 ans, est traité ' +
      'pour un lymphome. Il a appelé l’hôpital de jour d’hématologie pour une fièvre et on lui a dit de venir ' +
      'aux urgences. L’infirmière d’accueil l’a installé seul dans un box et a relevé : température 38,6 °C, ' +
      'pression artérielle 98/58 mmHg, fréquence cardiaque 116/min, fréquence respiratoire 22/min, SpO2 97 % en ' +
      'air ambiant, patient conscient et orienté. Aucun examen n’a encore été prélevé.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient ;</li>' +
      '<li>lui expliquer les examens et le traitement que vous prescrivez maintenant, et la suite de sa prise en ' +
      'charge.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Vous pouvez citer les médicaments sans détailler leurs doses.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Baptiste Ravenel, 39 ans, professeur de mathématiques dans un lycée de ' +
      'Lyon, marié à Julie, deux enfants de 5 et 8 ans. Il y a trois mois, on a découvert un lymphome (« un ' +
      'lymphome B », dit l’hématologue) à partir d’un ganglion du cou. Vous recevez une chimiothérapie toutes les ' +
      'trois semaines à l’hôpital de jour, par une chambre implantable posée sous la clavicule droite. Vous êtes ' +
      'assis sur le brancard, fatigué, emmitouflé dans votre blouson.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai de la fièvre depuis cet après-midi, 38,9 au ' +
      'thermomètre. L’hôpital de jour m’a dit de venir tout de suite, mais franchement je me sens juste ' +
      'grippé. » Puis vous attendez les questions.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La fièvre a commencé vers 14 heures. Vers 17 heures, vous avez tremblé de froid pendant vingt ' +
      'minutes, « à claquer des dents ». Vous avez pris 1 g de paracétamol à 18 heures, il y a deux heures.</li>' +
      '<li>Votre troisième cure date d’il y a neuf jours. Le traitement s’appelle « R-CHOP » : des perfusions le ' +
      'premier jour et des comprimés de cortisone pendant cinq jours, finis depuis quatre jours. On ne vous a ' +
      'pas fait de piqûre pour remonter les globules blancs. Après les deux premières cures, tout s’était bien ' +
      'passé.</li>' +
      '<li>Pas de toux, pas de crachats, pas d’essoufflement au repos ; vous avez seulement le souffle un peu ' +
      'court en montant l’escalier de l’hôpital. Pas de brûlures en urinant. Une selle un peu molle ce matin, ' +
      'pas de douleur au ventre, pas de vomissements.</li>' +
      '<li>Vous avez depuis deux jours deux petits aphtes douloureux à l’intérieur de la joue, vous mangez quand ' +
      'même. Pas de bouton, pas de rougeur sur la peau, pas de douleur à l’anus.</li>' +
      '<li>La peau autour de la chambre implantable est normale, pas de douleur à cet endroit ; l’infirmière l’a ' +
      'rincée à la dernière cure sans problème.</li>' +
      '<li>La tête vous tourne un peu quand vous vous levez. Vous urinez normalement.</li>' +
      '<li>Pas d’allergie connue, y compris aux antibiotiques. Pas d’antibiotique ni d’hospitalisation depuis le ' +
      'début du traitement ; on ne vous a jamais parlé de bactérie résistante.</li>' +
      '<li>Traitements : ondansétron les trois premiers jours de chaque cure, et c’est tout. Pas d’autre maladie. ' +
      'Vous ne fumez pas. Votre fils de 5 ans a le nez qui coule depuis trois jours.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous minimisez : « C’est sûrement le rhume du petit. » ' +
      'Demandez : « Vous ne pouvez pas me donner des antibiotiques en comprimés pour que je rentre ? Ma femme ' +
      'travaille tôt demain et c’est moi qui emmène les enfants à l’école. » Puis, inquiet : « Ça veut dire que la ' +
      'chimio ne marche pas ? Que le lymphome revient ? » Si le médecin vous explique simplement que c’est un ' +
      'effet attendu de la chimiothérapie et pourquoi il faut traiter tout de suite, vous acceptez de rester et ' +
      'vous demandez à appeler votre femme.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire et la prise en charge de la première heure ' +
      'd’une fièvre chez un patient sous chimiothérapie. Neuf jours après une cure de R-CHOP, au nadir attendu ' +
      '(entre le 7e et le 14e jour), une fièvre est une neutropénie fébrile jusqu’à preuve du contraire : une ' +
      'urgence, car une infection peut évoluer en quelques heures vers le choc septique. Le patient a eu des ' +
      'frissons, il est tachycarde avec une pression artérielle basse, et il a pris du paracétamol qui abaisse ' +
      'la température mesurée. Aucun foyer n’est évident ; il a une mucite débutante et porte une chambre ' +
      'implantable.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation et une question ouverte, puis l’interrogatoire : température maximale, heure de ' +
      'début, frissons ; chimiothérapie reçue, date de la dernière cure, injection ou non de facteur de croissance (G-CSF) ; prise d’un antipyrétique.</li>' +
      '<li>La recherche d’un foyer : respiratoire, urinaire, digestif, buccal (mucite), cutané et périnéal, et la ' +
      'chambre implantable (rougeur, douleur, frissons au rinçage).</li>' +
      '<li>Le terrain : allergies (bêtalactamines), antibiotiques et hospitalisations récents, bactérie ' +
      'multirésistante connue, traitements en cours.</li>' +
      '<li>Les examens, prélevés tout de suite : hémocultures en même temps sur la chambre implantable et en ' +
      'périphérie, avant tout antibiotique ; NFS avec plaquettes, CRP, lactates, ionogramme, créatinine, bilan ' +
      'hépatique ; ECBU ; radiographie de thorax ; prélèvement de gorge si signes ORL, selon le protocole du ' +
      'service.</li>' +
      '<li>Le traitement : antibiothérapie probabiliste intraveineuse à large spectre, active sur ' +
      'Pseudomonas aeruginosa (pipéracilline-tazobactam ou céfépime), débutée dans l’heure qui suit ' +
      'l’arrivée, sans attendre le résultat de la NFS ; remplissage vasculaire devant la pression basse. La ' +
      'pression artérielle systolique à 98 mmHg et la fréquence respiratoire à 22/min font craindre un sepsis : ' +
      'ajout d’un aminoside (amikacine) si les lactates sont élevés ou si la pression ne remonte pas après ' +
      'remplissage, et de la vancomycine en cas de choc ou d’infection de la chambre ou de la peau.</li>' +
      '<li>L’orientation : appel de l’hématologue d’astreinte et hospitalisation en hématologie, en chambre ' +
      'seule avec précautions contre les infections. Une prise en charge ambulatoire n’est pas de mise chez un ' +
      'patient tachycarde, à la pression artérielle basse, qui a eu des frissons.</li>' +
      '<li>La communication : expliquer que la chimiothérapie fait baisser les globules blancs qui défendent ' +
      'contre les infections, que c’est un effet attendu qui ne dit rien de l’efficacité du traitement, et ' +
      'pourquoi il faut traiter dans l’heure ; annoncer l’hospitalisation en répondant à ses soucis familiaux.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre la NFS pour débuter l’antibiotique ; ne pas prélever d’hémoculture ' +
      'sur la chambre implantable ; proposer des antibiotiques en comprimés et un retour à domicile ; croire la ' +
      'fièvre modérée sans savoir qu’il a pris du paracétamol ; se satisfaire de l’hypothèse du rhume ; prescrire ' +
      'un anti-inflammatoire ; prendre la température ou faire un toucher par voie rectale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item d’interrogatoire dès que la question est posée. ' +
      'Un item qui regroupe plusieurs questions ou plusieurs signes se coche quand tous sont recherchés ; ' +
      'l’item des examens se coche si le candidat prescrit au moins la NFS, les lactates, la créatinine, l’ECBU ' +
      'et la radiographie de thorax. L’antibiothérapie vaut 2 points : cochez-la si le candidat la débute aux urgences dans l’heure, par voie ' +
      'intraveineuse, avec une molécule active sur Pseudomonas, sans attendre la NFS. Les items de ' +
      'terrain et de communication valent 0,5 point chacun. Le remplissage vasculaire et l’ajout éventuel d’un ' +
      'aminoside ou de vancomycine ne sont pas notés par un item : ils entrent dans le critère de pertinence de la ' +
      'prise en charge. Les critères de notation jugent la façon de ' +
      'questionner, la pertinence de la prise en charge et la clarté des explications données au patient.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '3117' }, [
    theme('Interrogatoire', [
      single('Se présente et commence par une question ouverte', pair(3904)),
      group('Fièvre et chimiothérapie', [
        single('Précise la température maximale, l’heure de début de la fièvre et les frissons', pair(3906)),
        single('Fait préciser la chimiothérapie, la date de la dernière cure et l’injection éventuelle de G-CSF', pair(3908)),
        single('Recherche la prise d’un antipyrétique avant l’arrivée', pair(3910)),
      ]),
      group('Recherche d’un foyer infectieux', [
        single('Recherche des signes respiratoires (toux, expectoration, dyspnée)', pair(3912)),
        single('Recherche des signes urinaires et digestifs (brûlures mictionnelles, diarrhée, douleur abdominale)', pair(3914)),
        single('Recherche une mucite, des lésions cutanées ou une douleur périnéale', pair(3916)),
        single('Fait préciser l’état de la chambre implantable (rougeur, douleur, frissons au rinçage)', pair(3918)),
      ]),
      group('Terrain', [
        single('Recherche une allergie, notamment aux bêtalactamines', { ...pair(3920), points: 0.5 }),
        single('Recherche une antibiothérapie ou une hospitalisation récente et une bactérie multirésistante connue', {
          ...pair(3922),
          points: 0.5,
        }),
        single('Fait préciser les traitements en cours', { ...pair(3924), points: 0.5 }),
      ]),
    ]),
    theme('Communication avec le patient', [
      single('Explique avec des mots simples pourquoi une fièvre après une chimiothérapie est une urgence', {
        ...pair(3926),
        points: 0.5,
      }),
      single('Dit que la baisse des globules blancs est un effet attendu du traitement, pas un signe d’échec', {
        ...pair(3928),
        points: 0.5,
      }),
      single('Annonce l’hospitalisation en tenant compte de ses soucis familiaux et vérifie qu’il a compris', {
        ...pair(3930),
        points: 0.5,
      }),
    ]),
    theme('Prise en charge de la première heure', [
      group('Examens et orientation', [
        single('Prescrit des hémocultures sur la chambre implantable et en périphérie, avant tout antibiotique', {
          id: '3139',
          position: 1,
          ...pair(3934),
        }),
        single('Prescrit NFS, CRP, lactates, ionogramme, créatinine, bilan hépatique, ECBU et radiographie de thorax', {
          position: 2,
          ...pair(3936),
        }),
        single('Appelle l’hématologue d’astreinte et organise l’hospitalisation en chambre seule', {
          id: '3138',
          position: 3,
          ...pair(3932),
        }),
      ]),
      group(
        'Antibiothérapie',
        [
          single(
            'Débute dans l’heure une antibiothérapie intraveineuse à large spectre active sur Pseudomonas, sans attendre la NFS',
            { ...pair(3938), points: 2 },
          ),
        ],
        { id: '3141' },
      ),
    ]),
  ]),
};

export default source;
