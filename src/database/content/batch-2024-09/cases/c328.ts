import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '328',
  version: '0.2.0',
  time: '2024-09-17T07:46:23.546Z',
  title: 'Un diurétique pour les œdèmes',
  preview:
    'Une contrôleuse de gestion de 44 ans, hospitalisée en néphrologie pour un syndrome néphrotique avec des ' +
    'œdèmes importants, sort demain avec un traitement diurétique. Vous exposez à l’examinateur ce que vous lui ' +
    'expliquez de ce traitement, de son régime et de sa surveillance.',
  iv: '5bQrXBIwf+wug33B',
  instructions: {
    player:
      '<p>Vous êtes interne en néphrologie à l’hôpital de Mulhouse. Mme Yasmina Terkmani, 44 ans, sans ' +
      'antécédent, a été hospitalisée pour des œdèmes des jambes apparus en trois semaines, avec une prise de ' +
      '7 kg. Le bilan a conclu à un syndrome néphrotique pur par glomérulopathie extramembraneuse (anticorps ' +
      'anti-PLA2R positifs). Son bilan biologique d’entrée est en annexe.</p>' +
      '<p>Votre senior a prescrit pour la sortie : furosémide 40 mg le matin et à midi, ramipril 2,5 mg le matin, ' +
      'et un anticoagulant préventif qu’il lui a déjà expliqué.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur, comme vous le diriez à la patiente, ce que ' +
      'vous lui expliquez du traitement diurétique : son but, sa prise, le régime associé, la surveillance et ' +
      'les signes qui doivent la faire appeler. Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’explication d’un diurétique de l’anse prescrit pour les ' +
      'œdèmes d’un syndrome néphrotique : but, prise, régime pauvre en sel, surveillance du poids et du bilan ' +
      'sanguin, signes d’une déplétion excessive ou d’une complication, précautions. Le bilan en annexe montre ' +
      'une albuminémie à 19 g/L, une protéinurie à 7,8 g par 24 heures, une natriurèse effondrée (rétention de ' +
      'sel) et une fonction rénale normale. Le candidat parle seul ; vous pouvez lui montrer l’annexe s’il la ' +
      'demande, sans l’aider autrement.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>But : faire éliminer par les urines le sel et l’eau retenus, pour dégonfler les jambes ; le ' +
      'diurétique ne traite pas la maladie rénale elle-même, suivie en néphrologie.</li>' +
      '<li>Prise : furosémide 40 mg le matin et à midi, jamais le soir (lever nocturne pour uriner).</li>' +
      '<li>Régime pauvre en sel, environ 3 g de sel par jour : pas de salière à table, pas de charcuterie, de ' +
      'fromages, de plats préparés ni de conserves, peu de pain ; sans ce régime, le diurétique est peu ' +
      'efficace. Boire selon sa soif, sans restriction stricte ni excès.</li>' +
      '<li>Surveillance : se peser chaque matin à jeun, après avoir uriné, sur la même balance, et noter le ' +
      'poids ; perte attendue de 0,5 à 1 kg par jour au plus ; ionogramme sanguin et créatininémie dans la ' +
      'semaine, puis régulièrement (kaliémie abaissée par le furosémide, augmentée par le ramipril).</li>' +
      '<li>Appeler en cas de vertiges ou de malaise en se levant, de crampes, de faiblesse ou de palpitations, de ' +
      'soif intense avec des urines rares, ou d’un mollet douloureux et gonflé ou d’un essoufflement (le ' +
      'syndrome néphrotique expose aux thromboses).</li>' +
      '<li>Suspendre le diurétique et appeler en cas de diarrhée, de vomissements ou de fièvre ; éviter les ' +
      'anti-inflammatoires non stéroïdiens et l’automédication.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier le régime pauvre en sel ou la pesée ; viser une perte de poids rapide ; ' +
      'ne prévoir aucun contrôle biologique ; conseiller de boire le moins possible.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les quatre signes d’alerte valent un demi-point chacun. Les ' +
      'critères portent sur la qualité des renseignements et la planification des soins.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-nephrologie', priority: 101 },
    { tag: 'is-253', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Bilan biologique d’entrée',
      html:
        '<p><strong>Mme Yasmina Terkmani, 44 ans — bilan d’entrée</strong></p>' +
        '<p>Poids 71 kg (poids habituel 64 kg), pression artérielle 128/78 mmHg.</p>' +
        '<table><tbody>' +
        '<tr><td>Natrémie</td><td>137 mmol/L</td></tr>' +
        '<tr><td>Kaliémie</td><td>4,1 mmol/L</td></tr>' +
        '<tr><td>Créatininémie</td><td>68 µmol/L (DFG estimé 95 mL/min/1,73 m²)</td></tr>' +
        '<tr><td>Protidémie</td><td>48 g/L</td></tr>' +
        '<tr><td>Albuminémie</td><td>19 g/L</td></tr>' +
        '<tr><td>Cholestérol total</td><td>8,9 mmol/L</td></tr>' +
        '<tr><td>Hémoglobine</td><td>14,6 g/dL</td></tr>' +
        '<tr><td>Protéinurie</td><td>7,8 g/24 h</td></tr>' +
        '<tr><td>Hématies urinaires</td><td>&lt; 10/mm³</td></tr>' +
        '<tr><td>Natriurèse</td><td>14 mmol/24 h</td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '328', label: 'Bilan biologique d’entrée', media: 'bilan' }],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '5851', firstNok: '16771' }, [
    theme('But et prise du traitement', [
      single('Explique que le diurétique fait éliminer par les urines le sel et l’eau retenus'),
      single('Précise la prise : furosémide le matin et à midi, jamais le soir'),
      single('Associe un régime pauvre en sel et cite les aliments à éviter'),
      single('Conseille de boire selon sa soif, sans restriction stricte ni excès'),
    ]),
    theme('Surveillance', [
      single('Demande une pesée chaque matin dans les mêmes conditions, notée'),
      single('Fixe une perte de poids de 0,5 à 1 kg par jour au plus'),
      single('Prévoit un ionogramme sanguin et une créatininémie dans la semaine'),
      group('Signes qui doivent la faire appeler', [
        single('Vertiges ou malaise en se levant', { points: 0.5 }),
        single('Crampes, faiblesse musculaire ou palpitations', { points: 0.5 }),
        single('Soif intense et urines rares', { points: 0.5 }),
        single('Mollet douloureux et gonflé, ou essoufflement', { points: 0.5 }),
      ]),
    ]),
    theme('Précautions et suivi', [
      single('Demande de suspendre le diurétique en cas de diarrhée, de vomissements ou de fièvre'),
      single('Déconseille les anti-inflammatoires non stéroïdiens et l’automédication'),
      single('Explique que le diurétique ne traite pas la maladie rénale, suivie en néphrologie'),
    ]),
  ]),
};

export default source;
