import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '402',
  version: '2.0.0',
  time: '2024-09-17T07:46:45.006Z',
  title: 'Crise douloureuse chez un drépanocytaire',
  preview:
    'Un étudiant drépanocytaire de 22 ans arrive aux urgences pour une crise douloureuse du dos et des cuisses. ' +
    'Vous exposez à l’examinateur les mesures des premières heures, puis ce que vous concluez le lendemain devant ' +
    'une fièvre et une douleur thoracique.',
  iv: '4j7h4+K7fQXnmrvM',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un hôpital de Créteil. M. Yannick Mbemba, 22 ans, 62 kg, a une ' +
      'drépanocytose homozygote SS, traitée par hydroxycarbamide ; son hémoglobine habituelle est de 8,4 g/dL. ' +
      'Depuis six heures, il a très mal dans le bas du dos et les deux cuisses « comme ses crises habituelles », ' +
      'malgré le paracétamol et le tramadol pris chez lui. Douleur cotée 8 sur 10, température 37,8 °C, fréquence ' +
      'cardiaque 102/min, pression artérielle 128/70 mmHg, SpO2 96 % en air ambiant, auscultation normale.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>exposer à l’examinateur votre prise en charge des premières heures ;</li>' +
      '<li>puis lire l’observation du lendemain, qu’il vous remet en annexe, et dire ce que vous concluez et ce que ' +
      'vous faites.</li></ul>' +
      '<p>Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une crise vaso-occlusive de l’adulte ' +
      'drépanocytaire : analgésie rapide et suffisante, hydratation, oxygène, prévention et dépistage des ' +
      'complications, puis la reconnaissance d’un syndrome thoracique aigu, première cause de décès de ces ' +
      'patients. Le candidat parle seul ; remettez l’annexe quand il a exposé les premières mesures.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Évaluation : intensité de la douleur et signes de gravité à rechercher d’emblée (douleur thoracique, ' +
      'fièvre, dyspnée, signes neurologiques, priapisme, pâleur ou ictère majorés, grosse rate).</li>' +
      '<li>Analgésie sans délai, dans les 30 minutes : morphine titrée par voie intraveineuse, puis relais par une ' +
      'analgésie autocontrôlée (PCA), associée au paracétamol ; mélange équimolaire oxygène–protoxyde d’azote ' +
      'possible en attendant.</li>' +
      '<li>Hydratation orale et intraveineuse, de l’ordre de 2 à 3 litres par jour, sans surcharge ; réchauffement, ' +
      'repos.</li>' +
      '<li>Oxygène si la SpO2 est inférieure à 95 % ; spirométrie incitative toutes les deux heures pour prévenir le ' +
      'syndrome thoracique aigu ; anticoagulant préventif chez l’adulte hospitalisé.</li>' +
      '<li>Bilan : hémogramme avec réticulocytes, comparé à l’hémoglobine de base ; bilan d’hémolyse ; groupe, ' +
      'phénotype étendu et RAI en vue d’une transfusion ; créatininémie ; CRP ; radiographie thoracique devant tout ' +
      'signe respiratoire ; hémocultures en cas de fièvre.</li>' +
      '<li>Surveillance sous morphine : douleur, sédation, fréquence respiratoire, SpO2, transit et diurèse.</li>' +
      '<li>Lendemain : fièvre, douleur thoracique, SpO2 à 91 %, foyer radiologique basal droit et hémoglobine à ' +
      '6,9 g/dL, soit un syndrome thoracique aigu avec aggravation de l’anémie ; avis du réanimateur et du centre de ' +
      'référence ; antibiothérapie couvrant le pneumocoque et les bactéries intracellulaires (céphalosporine de ' +
      'troisième génération et macrolide) ; transfusion, simple ou échange transfusionnel selon la gravité ; poursuite ' +
      'de l’oxygène et de la spirométrie incitative.</li></ul>' +
      '<p><strong>Pièges.</strong> Attendre pour soulager, sous-doser la morphine ou soupçonner une « recherche de ' +
      'morphine » ; hyperhydrater ; oublier la spirométrie incitative ; prendre la douleur thoracique du lendemain ' +
      'pour une simple crise ; transfuser sans phénotype.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis si l’élément est dit ; l’item de gravité demande au ' +
      'moins trois signes. Les items qui réunissent plusieurs mesures demandent chacune d’elles : la morphine titrée ' +
      'et son relais par PCA ; la spirométrie incitative et le seuil de l’oxygène ; les cinq examens du bilan ; les ' +
      'quatre paramètres de surveillance ; l’antibiothérapie, la transfusion (simple ou échange) et l’avis du ' +
      'réanimateur. Le paracétamol, le mélange équimolaire, le réchauffement, l’anticoagulant préventif, la ' +
      'créatininémie, la CRP, la radiographie et les hémocultures d’entrée, et l’avis du centre de référence sont ' +
      'attendus mais ne sont pas notés à part. Les critères portent sur la planification des soins et la ' +
      'proposition de prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-259', priority: 311 },
  ],
  medias: [
    {
      key: 'lendemain',
      kind: 'text',
      name: 'Observation du lendemain',
      html:
        '<p><strong>M. Yannick Mbemba — hospitalisé, 8 heures, deuxième jour</strong></p>' +
        '<ul><li>Douleur des cuisses cotée 3 sur 10 sous PCA de morphine.</li>' +
        '<li>Douleur thoracique droite apparue dans la nuit, majorée par l’inspiration ; toux sèche.</li>' +
        '<li>Température 38,7 °C, fréquence respiratoire 28/min, SpO2 91 % en air ambiant.</li>' +
        '<li>Crépitants à la base droite.</li>' +
        '<li>Radiographie thoracique : opacité alvéolaire de la base droite, nouvelle par rapport à l’entrée.</li>' +
        '<li>Hémoglobine 6,9 g/dL, réticulocytes 310 G/L, leucocytes 18,2 G/L, CRP 96 mg/L.</li></ul>',
    },
  ],
  annexes: [{ universalId: '402', label: 'Observation du lendemain', media: 'lendemain' }],
  metrics: ['aptitude-a-planifier-les-soins', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '10476', firstNok: '16869' }, [
    theme('Premières heures', [
      single('Évalue la douleur et recherche les signes de gravité : douleur thoracique, fièvre, dyspnée, signes neurologiques, priapisme'),
      single('Débute sans délai une morphine titrée par voie intraveineuse, relayée par une PCA'),
      single('Prescrit une hydratation orale et intraveineuse, de 2 à 3 litres par jour, sans surcharge'),
      single('Prescrit une spirométrie incitative et de l’oxygène si la SpO2 est inférieure à 95 %'),
      single('Prescrit hémogramme avec réticulocytes, bilan d’hémolyse, groupe, phénotype étendu et RAI'),
    ]),
    theme('Surveillance et complication', [
      single('Surveille sous morphine la douleur, la sédation, la fréquence respiratoire et la SpO2'),
      single('Reconnaît un syndrome thoracique aigu avec aggravation de l’anémie'),
      single('Propose une antibiothérapie, une transfusion ou un échange transfusionnel, et l’avis du réanimateur'),
    ]),
  ]),
};

export default source;
