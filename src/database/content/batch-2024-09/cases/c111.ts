import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '111',
  version: '3.3',
  time: '2024-09-17T07:45:31.709Z',
  retires: '1.0',
  title: 'Mollet gonflé, souffle court',
  preview:
    'Une patiente de 57 ans en cours de chimiothérapie pour un cancer du sein est essoufflée. Vous analysez ses ' +
    'examens, concluez et proposez le traitement.',
  iv: '7FJqXBpyJ0ViAl+t',
  instructions: {
    player:
      '<p>Vous êtes interne en hôpital de jour d’oncologie. Mme Hélène Marquevielle, 57 ans, reçoit une ' +
      'chimiothérapie adjuvante pour un cancer du sein gauche opéré il y a trois mois ; sa troisième cure date de ' +
      'dix jours. Elle signale une douleur du mollet gauche depuis trois jours et un essoufflement depuis hier ' +
      'soir.</p>' +
      '<p>Constantes : pression artérielle 128/76 mmHg, fréquence cardiaque 112/min, SpO2 93 % en air ambiant, ' +
      'fréquence respiratoire 22/min, température 37,4 °C ; poids 64 kg.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>analyser les documents que l’évaluateur vous montre (schéma des jambes, ECG, aide au calcul du ' +
      'score de probabilité clinique), puis l’examen que vous aurez demandé ;</li>' +
      '<li>conclure, puis proposer le traitement et l’orientation.</li></ul>' +
      '<p>Il n’y a pas de patiente à interroger : l’évaluateur répond à vos questions.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant une suspicion d’embolie pulmonaire chez une ' +
      'patiente atteinte d’un cancer : probabilité clinique, choix de l’examen, lecture des documents, gravité et ' +
      'traitement anticoagulant d’une thrombose associée au cancer. Il n’y a pas d’actrice. Montrez d’emblée le ' +
      'schéma des jambes, l’ECG et l’aide au calcul du score de Wells ; ne montrez l’angioscanner que lorsque le ' +
      'candidat demande un examen d’imagerie thoracique (au plus tard à la cinquième minute, sans cocher l’item ' +
      'correspondant).</p>' +
      '<p><strong>Éléments à donner sur demande.</strong> Pas d’antécédent de thrombose ni d’embolie, pas ' +
      'd’hémoptysie, pas d’immobilisation ; la chirurgie date de trois mois. Traitements : docétaxel et ' +
      'cyclophosphamide toutes les trois semaines, ondansétron ; chambre implantable à droite. Pas de saignement, ' +
      'pas d’autre maladie. Biologie : créatinine 64 µmol/L (DFG estimé 88 mL/min/1,73 m²), plaquettes 232 G/L, ' +
      'hémoglobine 11,6 g/dL, troponine T hypersensible 21 ng/L (normale inférieure à 14), NT-proBNP 280 pg/mL. ' +
      'Si le candidat demande des D-dimères, répondez qu’ils ne seront pas rendus avant deux heures et demandez-lui ' +
      's’il en a besoin.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Jambes : mollet gauche plus gros de 4 cm (39 contre 35 cm), avec une circulation veineuse ' +
      'superficielle visible : thrombose veineuse profonde gauche probable.</li>' +
      '<li>ECG : tachycardie sinusale à environ 110/min, aspect S1Q3T3 (onde S en DI, onde Q et onde T négative en ' +
      'DIII), ondes T négatives de V1 à V3 ; pas de sus-décalage du segment ST.</li>' +
      '<li>Score de Wells : 8,5 (signes de thrombose 3, autre diagnostic moins probable 3, fréquence au-delà de ' +
      '100/min 1,5, cancer évolutif 1) : probabilité forte. D’où un angioscanner thoracique d’emblée (fonction ' +
      'rénale normale), sans dosage des D-dimères, inutile quand la probabilité est forte.</li>' +
      '<li>Angioscanner : lacunes dans l’artère pulmonaire droite et dans l’artère pulmonaire gauche : embolie ' +
      'pulmonaire bilatérale proximale. Rapport VD/VG de 38/44, soit 0,86 : pas de dilatation du ventricule ' +
      'droit.</li></ul>' +
      '<p><strong>Conduite attendue.</strong> Gravité : sPESI à 2 (cancer, fréquence cardiaque d’au moins 110/min), ' +
      'troponine élevée sans dilatation du ventricule droit : risque intermédiaire bas, hospitalisation en ' +
      'médecine, sans thrombolyse. Traitement d’une thrombose associée au cancer, débuté sans délai : héparine de ' +
      'bas poids moléculaire (par exemple tinzaparine 175 UI/kg une fois par jour) ou anticoagulant oral direct ' +
      '(apixaban 10 mg deux fois par jour pendant sept jours puis 5 mg deux fois par jour), le cancer du sein ' +
      'n’exposant pas au risque hémorragique des cancers digestifs ou urologiques en place ; durée d’au moins six ' +
      'mois, prolongée tant que le cancer est actif ou traité ; pas d’antivitamine K en première intention. ' +
      'Surveillance des plaquettes pendant la chimiothérapie, vérification des interactions, information de ' +
      'l’oncologue.</p>' +
      '<p><strong>Pièges.</strong> Demander des D-dimères malgré une probabilité forte ; lire l’ECG comme ' +
      'normal ou y chercher un infarctus ; conclure sans évaluer la gravité ; prescrire une antivitamine K ou un ' +
      'traitement de trois mois comme après une thrombose provoquée par un facteur transitoire.</p>' +
      '<p><strong>Utiliser la grille.</strong> La conclusion diagnostique et le choix de l’angioscanner valent ' +
      '2 points chacun. La question du traitement vaut 2 points pour une héparine de bas poids moléculaire ou un ' +
      'anticoagulant oral direct d’au moins six mois, 0,5 pour un anticoagulant adapté sans durée précisée, 0 ' +
      'pour une antivitamine K ou l’abstention. Les critères de notation jugent la synthèse des données et la ' +
      'proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-162', priority: 311 },
  ],
  medias: [
    { key: 'jambes', kind: 'file', name: 'Schéma de l’examen des membres inférieurs', file: 'jambes.png' },
    { key: 'ecg', kind: 'file', name: 'ECG 12 dérivations à l’arrivée', file: 'ecg.jpeg' },
    { key: 'score', kind: 'file', name: 'Aide au calcul du score de Wells', file: 'score-mtev.png' },
    { key: 'scanner', kind: 'file', name: 'Angioscanner thoracique : schéma de deux coupes', file: 'imagerie.png' },
  ],
  annexes: [
    { universalId: '472', label: 'Schéma de l’examen des membres inférieurs', media: 'jambes' },
    { universalId: '473', label: 'ECG 12 dérivations à l’arrivée', media: 'ecg' },
    { universalId: '474', label: 'Aide au calcul du score de Wells', media: 'score' },
    { universalId: '475', label: 'Angioscanner thoracique : schéma de deux coupes', media: 'scanner' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '14092', firstOk: '22695' }, [
    theme('Analyse des documents', [
      group('Examen des membres inférieurs', [
        single('Relève l’augmentation du périmètre du mollet gauche de 4 cm'),
        single('Évoque une thrombose veineuse profonde du membre inférieur gauche'),
      ]),
      group('Lecture de l’ECG', [
        single('Décrit une tachycardie sinusale à environ 110/min'),
        single('Relève l’aspect S1Q3T3'),
        single('Relève les ondes T négatives de V1 à V3'),
      ]),
      group('Probabilité clinique', [
        single('Calcule un score de Wells à 8,5 en citant les critères présents'),
        single('Classe la probabilité clinique comme forte'),
      ]),
      single('Demande d’emblée un angioscanner thoracique, sans dosage des D-dimères', { points: 2 }),
      group('Lecture de l’angioscanner', [
        single('Décrit des lacunes dans les artères pulmonaires droite et gauche'),
        single('Calcule un rapport VD/VG inférieur à 1, sans dilatation du ventricule droit'),
      ]),
    ]),
    theme('Diagnostic et traitement', [
      single('Conclut à une embolie pulmonaire bilatérale sur thrombose veineuse liée au cancer', { points: 2 }),
      choice(
        'Choisit le traitement anticoagulant et sa durée',
        [
          ['AVK ou pas d’anticoagulant', 0],
          ['Anticoagulant, durée non précisée', 0.5],
          ['HBPM ou apixaban au moins 6 mois', 2],
        ],
        ['22719', '22718', '22717'],
      ),
      single('Évalue la gravité (sPESI, troponine, ventricule droit) et hospitalise', { ok: '22720' }),
    ]),
  ]),
};

export default source;
