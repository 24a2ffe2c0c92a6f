import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '244',
  version: '0.4.0',
  time: '2024-09-17T07:46:03.166Z',
  title: 'Détresse respiratoire d’un ancien docker',
  preview:
    'Un ancien docker de 68 ans, suivi pour une bronchopneumopathie chronique obstructive, arrive aux urgences ' +
    'en détresse respiratoire. Vous interprétez ses quatre examens devant l’examinateur et vous concluez.',
  iv: 'VAfXamRQ+/3oSURg',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Dunkerque. M. Roger Vandewalle, 68 ans, ancien ' +
      'docker et ancien fumeur, est suivi pour une bronchopneumopathie chronique obstructive sévère (VEMS à ' +
      '38 %), traitée par uméclidinium-vilantérol inhalé. Depuis trois jours, il est de plus en plus essoufflé ' +
      'et crache des expectorations devenues vertes.</p>' +
      '<p>À l’arrivée : fréquence respiratoire 28/min avec tirage et respiration abdominale paradoxale, SpO2 ' +
      '86 % en air ambiant puis 90 % sous oxygène à 2 L/min, fréquence cardiaque 112/min, pression artérielle ' +
      '148/86 mmHg, température 38,4 °C. Il est somnolent mais répond, il a des sueurs et un astérixis. ' +
      'Crépitants à la base droite, sibilants diffus.</p>' +
      '<p>Les gaz du sang, le bilan biologique, l’ECG et le schéma de la radiographie thoracique sont en ' +
      'annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces quatre examens devant l’examinateur, puis conclure : ' +
      'diagnostic et décision de ventilation. Vous ne détaillez pas les doses des médicaments. Il n’y a pas de ' +
      'patient dans la salle.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interprétation d’examens complémentaires devant une ' +
      'détresse respiratoire aiguë : exacerbation sévère de bronchopneumopathie chronique obstructive (BPCO) avec ' +
      'acidose respiratoire, déclenchée par une pneumopathie de la base droite, qui relève de la ventilation non ' +
      'invasive (VNI). Il n’y a pas d’acteur : le candidat s’adresse à vous. S’il demande l’évolution, dites ' +
      'qu’elle n’est pas connue.</p>' +
      '<p><strong>Ce que montrent les examens.</strong></p>' +
      '<ul><li>Gaz du sang artériels sous oxygène à 2 L/min : pH 7,29, PaCO2 68 mmHg, bicarbonates 32 mmol/L, ' +
      'PaO2 58 mmHg, SaO2 89 %, lactates 1,4 mmol/L : acidose respiratoire (hypercapnie) partiellement compensée ' +
      'par des bicarbonates élevés, signe d’une hypercapnie chronique aggravée, et hypoxémie.</li>' +
      '<li>Biologie : leucocytes 14,8 G/L dont 12,4 G/L de polynucléaires neutrophiles, CRP 96 mg/L (infection ' +
      'bactérienne probable) ; hémoglobine 15,9 g/dL ; NT-proBNP 210 pg/mL et troponine normale, qui rendent une ' +
      'insuffisance cardiaque gauche ou un syndrome coronarien peu probables ; ionogramme et créatinine ' +
      'normaux.</li>' +
      '<li>ECG : tachycardie sinusale à 112/min ; ondes P amples et pointues en DII, DIII et aVF (P pulmonaire), ' +
      'axe de QRS dévié à droite, ondes R faibles jusqu’en V6 : signes de retentissement droit ; pas de trouble ' +
      'aigu de la repolarisation, pas de trouble du rythme.</li>' +
      '<li>Radiographie : distension thoracique (hyperclarté, coupoles aplaties, côtes horizontales, cœur ' +
      'vertical et étroit) ; opacité alvéolaire mal limitée de la base droite ; pas de pneumothorax (trame ' +
      'pulmonaire visible jusqu’à la paroi) ; pas de cardiomégalie ni de signe d’œdème pulmonaire.</li></ul>' +
      '<p><strong>Ce qui est attendu en conclusion.</strong> Exacerbation sévère de BPCO avec acidose ' +
      'respiratoire (pH inférieur à 7,35 et PaCO2 supérieure à 45 mmHg) et signes cliniques d’hypercapnie, ' +
      'déclenchée par une pneumopathie : indication de VNI sans délai, en unité de soins intensifs ou de ' +
      'réanimation, avec une oxygénation réglée pour une SpO2 de 88 à 92 %, des bronchodilatateurs de courte ' +
      'durée d’action en nébulisation, une corticothérapie orale courte, une antibiothérapie et une prévention ' +
      'de la maladie thromboembolique. Une intubation se discute si la VNI échoue ou si la conscience ' +
      's’aggrave.</p>' +
      '<p><strong>Pièges.</strong> Augmenter l’oxygène pour « normaliser » la saturation ; conclure à un œdème ' +
      'pulmonaire sur la dyspnée et la tachycardie sans regarder le NT-proBNP ni la radiographie ; lire une ' +
      'alcalose métabolique dans les bicarbonates élevés ; oublier de chercher un pneumothorax ; ne pas ' +
      'prononcer l’indication de la VNI.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque item n’est coché que si le signe est nommé avec son sens. ' +
      'Deux items de la radiographie valent un demi-point ; la conclusion vaut deux points et ' +
      'demande le diagnostic, l’acidose et la VNI ; un autre item qui nomme plusieurs signes se coche quand ' +
      'tous sont nommés, sauf la distension, où deux signes suffisent. Le réglage de l’oxygène et les ' +
      'traitements associés à la VNI ne sont pas notés par un item. Les deux critères de notation portent sur la synthèse des ' +
      'données et la hiérarchie de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-160', priority: 311 },
  ],
  medias: [
    { key: 'gds', kind: 'file', name: 'Gaz du sang artériels', file: 'f4eiyrEPCoMMhAIoxrDCi6vJRjcLLEbL37lWTi9p.png' },
    { key: 'bio', kind: 'file', name: 'Bilan biologique', file: 'repi86M5Pb70SGUZ7PNa2tyP7PRuB8nqV1rvTCBZ.png' },
    { key: 'ecg', kind: 'file', name: 'ECG 12 dérivations', file: 'uK4xII2TPaX5FrN5ejMadLMy6rxEauWoSUv9Ryxw.png' },
    { key: 'radio', kind: 'file', name: 'Radiographie thoracique de face (schéma)', file: 'w5nsleG4IcRTOmE26IraeMfJAVEVqW8GLBDPqlh1.png' },
  ],
  annexes: [
    { universalId: '692', label: 'Gaz du sang artériels', media: 'gds' },
    { universalId: '693', label: 'Bilan biologique', media: 'bio' },
    { universalId: '694', label: 'ECG 12 dérivations', media: 'ecg' },
    { universalId: '695', label: 'Radiographie thoracique de face (schéma)', media: 'radio' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  // One theme holds the whole reading. The pairs are numbered "nok" first.
  grid: grid({ firstQuestion: '8624', firstNok: '13724' }, [
    theme('Interprétation des examens', [
      group('Gaz du sang et biologie', [
        single('Lit une acidose respiratoire : pH 7,29 et PaCO2 à 68 mmHg'),
        single('Interprète les bicarbonates élevés comme la compensation d’une hypercapnie chronique'),
        single('Relève l’hypoxémie sous 2 L/min d’oxygène'),
        single('Relève le syndrome inflammatoire avec polynucléose en faveur d’une infection bactérienne'),
        single('Utilise le NT-proBNP et la troponine normaux pour écarter une cause cardiaque gauche'),
      ]),
      group('ECG et radiographie', [
        single('Lit une tachycardie sinusale à 112/min, sans trouble aigu de la repolarisation'),
        single('Relève les signes droits de l’ECG : P pulmonaire, axe dévié à droite'),
        single('Décrit la distension thoracique : hyperclarté, coupoles aplaties, côtes horizontales'),
        single('Élimine un pneumothorax', { points: 0.5 }),
        single('Repère l’opacité alvéolaire de la base droite'),
        single('Note l’absence de cardiomégalie et de signe d’œdème pulmonaire', { points: 0.5 }),
      ]),
      single('Conclut à une exacerbation sévère de BPCO avec acidose respiratoire sur pneumopathie, qui relève de la VNI', {
        points: 2,
      }),
    ]),
  ]),
};

export default source;
