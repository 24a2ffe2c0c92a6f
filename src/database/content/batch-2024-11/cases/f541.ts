import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '541',
  version: '0.0.0',
  time: '2024-11-13T15:27:26.869Z',
  title: 'Maladie cœliaque de l’adulte',
  preview:
    'Une femme de 29 ans, suivie pour une carence martiale qui résiste au fer oral, consulte pour une diarrhée ' +
    'chronique et un amaigrissement de 4 kg.',
  iv: 'LHpemZaOP0Icd3my',
  instructions: {
    player: '',
    evaluator:
      'Maladie cœliaque : comparez-vous à la correction, surtout sur la sérologie, les biopsies, le régime.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-annonceinformation-au-patient', priority: 13 },
    { tag: 'sp-hge', priority: 100 },
    { tag: 'is-2', priority: 311 },
  ],
  cards: [
    {
      universalId: '1085',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p>Quelles questions posez-vous à cette patiente pour caractériser sa diarrhée chronique et rechercher une ' +
        'malabsorption ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>La diarrhée&nbsp;:</strong> ancienneté (plus de quatre semaines), nombre et aspect des selles, ' +
        'selles graisseuses, pâteuses et malodorantes, réveils nocturnes, sang ou glaires.</li><li><strong>Le ' +
        'retentissement&nbsp;:</strong> amaigrissement chiffré, fatigue, ballonnements, douleurs abdominales, aphtes, ' +
        'crampes ou fourmillements.</li><li><strong>Le terrain&nbsp;:</strong> diabète de type 1, thyroïdite, maladie ' +
        'cœliaque dans la famille, fausses couches, carence martiale qui résiste au fer.</li><li><strong>Les autres ' +
        'causes&nbsp;:</strong> voyage, médicaments, lait et produits laitiers, alcool, signes d’hyperthyroïdie, ' +
        'signes d’une maladie inflammatoire de l’intestin\u200b.</li>',
      proposals: ['24307', '24308', '24309', '24310', '24311'],
    },
    {
      universalId: '1086',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Dans quelles situations recherchez-vous une maladie cœliaque chez l’adulte ?',
      answer:
        '<li><strong>Formes digestives&nbsp;:</strong> diarrhée chronique, ballonnements, syndrome de l’intestin ' +
        'irritable, amaigrissement.</li><li><strong>Carences&nbsp;:</strong> anémie par carence en fer ou en folates, ' +
        'carence qui résiste au traitement, ostéoporose précoce, hypocalcémie.</li><li><strong>Signes hors du tube ' +
        'digestif&nbsp;:</strong> aphtes répétés, dermatite herpétiforme, élévation inexpliquée des transaminases, ' +
        'infertilité, neuropathie, ataxie.</li><li><strong>Terrains à risque&nbsp;:</strong> diabète de type 1, ' +
        'thyroïdite auto-immune, trisomie 21, apparenté du premier degré atteint.</li>',
      proposals: ['24312', '24313', '24314', '24315', '24316'],
    },
    {
      universalId: '1087',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        '<p>La maladie cœliaque est confirmée. Comment la traitez-vous et comment organisez-vous le suivi ' +
        '?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Régime sans gluten strict et à vie&nbsp;:</strong> le seul traitement.<ul><li>Exclusion du blé, ' +
        'du seigle et de l’orge, et de l’avoine non certifiée sans gluten.</li><li>Riz, maïs, pommes de terre, ' +
        'sarrasin et produits marqués « sans gluten » autorisés ; attention aux sauces, plats préparés et ' +
        'contaminations.</li><li>Consultation avec une diététicienne, aide des associations de ' +
        'patients.</li></ul></li><li><strong>Carences&nbsp;:</strong> fer, folates, vitamine D et calcium supplémentés ' +
        'selon le bilan ; ostéodensitométrie au diagnostic.</li><li><strong>Suivi&nbsp;:</strong> disparition des ' +
        'symptômes en quelques semaines, anticorps anti-transglutaminase négativés en 6 à 12 mois, contrôle annuel ' +
        'ensuite ; biopsies de contrôle si les symptômes persistent malgré le ' +
        'régime.</li><li><strong>Prévention&nbsp;:</strong> vaccination contre le pneumocoque si une hyposplénie est ' +
        'mise en évidence (corps de Howell-Jolly sur le frottis sanguin), dépistage sérologique proposé aux apparentés ' +
        'du premier degré (parents, frères et sœurs, enfants)\u200b\u200b.</li>',
      proposals: ['24317', '24318', '24319', '24320', '24321'],
    },
    {
      universalId: '1088',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p>Quel examen biologique demandez-vous en premier pour rechercher une maladie cœliaque, et à quelles ' +
        'conditions est-il interprétable ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>En première intention&nbsp;:</strong> anticorps anti-transglutaminase de type IgA, avec dosage ' +
        'des IgA totales.</li><li><strong>Sous gluten&nbsp;:</strong> prélèvement fait alors que la patiente mange ' +
        'encore du gluten ; un régime débuté trop tôt négative le test.</li><li><strong>Déficit en IgA&nbsp;:</strong> ' +
        'plus fréquent chez les malades cœliaques ; doser alors les anticorps de type IgG (anti-transglutaminase ou ' +
        'anti-gliadine déamidée).</li><li><strong>Résultat positif&nbsp;:</strong> il ne suffit pas chez l’adulte, où ' +
        'le diagnostic est confirmé par les biopsies du duodénum\u200b.</li>',
      proposals: ['24322', '24323', '24324', '24325', '24326'],
    },
    {
      universalId: '1089',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p>Ses anticorps anti-transglutaminase sont positifs. Comment confirmez-vous le diagnostic et faites-vous le ' +
        'bilan de retentissement ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Endoscopie œso-gastro-duodénale&nbsp;:</strong> sous gluten, avec au moins quatre biopsies du ' +
        'duodénum distal et une ou deux du bulbe.</li><li><strong>Histologie&nbsp;:</strong> atrophie des villosités, ' +
        'hyperplasie des cryptes et lymphocytes intraépithéliaux augmentés (plus de 25 pour 100 ' +
        'cellules).</li><li><strong>Bilan biologique&nbsp;:</strong> hémogramme avec frottis (corps de Howell-Jolly d’une ' +
        'hyposplénie), ferritine, folates, vitamine B12, ' +
        'calcium, vitamine D, albumine, transaminases, TSH.</li><li><strong>Bilan osseux&nbsp;:</strong> ' +
        'ostéodensitométrie, à la recherche d’une ostéopénie ou d’une ostéoporose.</li><li><strong>Typage ' +
        'HLA&nbsp;:</strong> seulement en cas de doute ; l’absence de HLA-DQ2 et DQ8 écarte le diagnostic\u200b.</li>',
      proposals: ['24327', '24328', '24329', '24330', '24331'],
    },
    {
      universalId: '1090',
      position: 6,
      tag: 'sk-annonceinformation-au-patient',
      question:
        'Que dites-vous d’abord à la patiente sur sa maladie ?',
      answer:
        'Une maladie durable, contrôlée par un régime sans gluten.',
      proposals: ['24332', '24333', '24334', '24335', '24336'],
    },
  ],
};

export default source;
