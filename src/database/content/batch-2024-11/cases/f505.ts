import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '505',
  version: '0.1.0',
  time: '2024-11-13T15:27:19.772Z',
  title: 'Acné de l’adolescent',
  preview:
    'Une lycéenne de 17 ans consulte son médecin traitant pour une acné du visage et du dos qui s’aggrave malgré les ' +
    'soins achetés en pharmacie. Décrivez les lésions, choisissez le traitement selon la sévérité et encadrez l’isotrétinoïne.',
  iv: 'lGPP0/+xb6GB9V6L',
  instructions: {
    player: '',
    evaluator: 'Acné : comparez-vous à la correction ; lésions, sévérité, traitements et contraception attendus.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-dermatologie', priority: 100 },
    { tag: 'is-78', priority: 311 },
  ],
  cards: [
    {
      universalId: '953',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Comment décrivez-vous les lésions d’une acné, et quels signes doivent faire chercher une autre cause ?',
      answer:
        '<p><strong>Lésions élémentaires</strong>, souvent associées :</p><ul>' +
        '<li><strong>Rétentionnelles</strong> : comédons ouverts (points noirs) et fermés (microkystes, petites ' +
        'élevures blanches).</li>' +
        '<li><strong>Inflammatoires superficielles</strong> : papules rouges et pustules.</li>' +
        '<li><strong>Inflammatoires profondes</strong> : nodules de plus de 5 mm, douloureux, qui laissent des ' +
        'cicatrices.</li>' +
        '<li><strong>Cicatrices</strong> atrophiques ou hypertrophiques, macules pigmentées.</li></ul>' +
        '<p><strong>Topographie et sévérité</strong> : visage, dos, thorax ; nombre et type des lésions, ' +
        'retentissement sur la vie sociale.</p>' +
        '<p><strong>Autre cause à chercher</strong></p><ul>' +
        '<li>Hyperandrogénie : acné tardive ou résistante chez une femme avec hirsutisme, troubles des règles ' +
        '(ovaires polykystiques).</li>' +
        '<li>Acné médicamenteuse, faite de papulopustules monomorphes sans comédons : corticoïdes, androgènes, lithium, ' +
        'antiépileptiques.</li>' +
        '<li>Acné fulminans : nodules ulcérés, fièvre, douleurs articulaires, à adresser en urgence.</li></ul>',
      proposals: ['23640', '23641', '23642', '23643', '23644'],
    },
    {
      universalId: '954',
      position: 2,
      tag: 'sk-prise-en-charge',
      question: 'Quel traitement proposez-vous à une acné légère, puis à une acné moyenne du visage et du dos ?',
      answer:
        '<p><strong>Acné légère</strong>, rétentionnelle ou peu inflammatoire :</p><ul>' +
        '<li>Rétinoïde local (adapalène ou trétinoïne) le soir, ou peroxyde de benzoyle, ou leur association ' +
        'fixe ; effet attendu en six à huit semaines.</li></ul>' +
        '<p><strong>Acné moyenne</strong>, papulopustuleuse plus étendue :</p><ul>' +
        '<li>Association adapalène et peroxyde de benzoyle d’abord.</li>' +
        '<li>Si elle est étendue au dos ou insuffisamment améliorée : doxycycline 100 mg par jour pendant trois ' +
        'mois, toujours avec un traitement local (rétinoïde ou peroxyde de benzoyle), jamais seule.</li></ul>' +
        '<p><strong>Règles de bon usage</strong></p><ul>' +
        '<li>Jamais d’antibiotique local seul ni d’association d’un antibiotique local et d’un antibiotique oral, ' +
        'pour limiter les résistances.</li>' +
        '<li>Réévaluation à trois mois ; un traitement local d’entretien (rétinoïde) prévient les rechutes.</li>' +
        '<li>Chez une jeune femme, une contraception œstroprogestative peut aider, sans être un traitement de ' +
        'l’acné à elle seule.</li></ul>',
      proposals: ['23645', '23646', '23647', '23648', '23649'],
    },
    {
      universalId: '955',
      position: 3,
      tag: 'sk-prise-en-charge',
      question: 'Quand l’isotrétinoïne orale est-elle indiquée, et comment la surveille-t-on ?',
      answer:
        '<p><strong>Indications</strong></p><ul>' +
        '<li>Acné sévère : nodulaire, conglobata, ou à risque de cicatrices.</li>' +
        '<li>Acné moyenne résistant à un traitement bien conduit de trois mois (cycline avec traitement local).</li></ul>' +
        '<p><strong>Prescription</strong> : initiée par un dermatologue, à dose progressive (souvent 0,5 mg/kg/j ' +
        'ou moins au début), jusqu’à une dose cumulée de 120 à 150 mg/kg, soit six à neuf mois le plus souvent, prise au ' +
        'cours d’un repas.</p>' +
        '<p><strong>Surveillance</strong></p><ul>' +
        '<li>Transaminases et bilan lipidique avant le traitement, après un mois, puis tous les trois mois.</li>' +
        '<li>Humeur à chaque consultation : tristesse, irritabilité, idées suicidaires font arrêter et ' +
        'réévaluer.</li>' +
        '<li>Effets attendus : sécheresse des lèvres, des yeux et de la peau, saignements de nez, douleurs ' +
        'musculaires.</li>' +
        '<li>Jamais avec une cycline (hypertension intracrânienne) ; pas de don du sang pendant le traitement ' +
        'et le mois qui suit.</li></ul>',
      proposals: ['23650', '23651', '23652', '23653', '23654'],
    },
    {
      universalId: '956',
      position: 4,
      tag: 'sk-educationprevention',
      question:
        'Trois mois de doxycycline et de traitement local bien suivis n’ont pas suffi à la lycéenne de 17 ans : le ' +
        'dermatologue lui propose l’isotrétinoïne. Que comprend le programme de prévention de la grossesse ?',
      answer:
        '<p><strong>L’isotrétinoïne est fortement tératogène</strong> : une seule prise pendant la grossesse ' +
        'expose à des malformations graves.</p><ul>' +
        '<li><strong>Information</strong> sur le risque, remise du carnet de suivi, accord de soins et de ' +
        'contraception signé.</li>' +
        '<li><strong>Contraception efficace</strong> commencée un mois avant, poursuivie pendant tout le traitement ' +
        'et un mois après l’arrêt, même sans activité sexuelle déclarée.</li>' +
        '<li><strong>Tests de grossesse</strong> : dans les trois jours avant la première prescription, puis chaque ' +
        'mois, et un mois après l’arrêt.</li>' +
        '<li><strong>Prescription limitée à 30 jours</strong>, délivrée dans les sept jours, avec le résultat du ' +
        'test noté dans le carnet.</li>' +
        '<li><strong>Conduite en cas de retard de règles</strong> : arrêt immédiat et consultation sans délai.</li></ul>',
      proposals: ['23655', '23656', '23657', '23658', '23659'],
    },
    {
      universalId: '957',
      position: 5,
      tag: 'sk-educationprevention',
      question: 'Quels conseils de soins et d’hygiène de vie donnez-vous à une adolescente qui a de l’acné ?',
      answer:
        '<ul><li><strong>Ne pas manipuler les lésions</strong> : presser ou gratter entretient l’inflammation et ' +
        'laisse des cicatrices.</li>' +
        '<li><strong>Toilette douce</strong> matin et soir avec un produit sans savon, crème hydratante non ' +
        'comédogène contre la sécheresse due aux traitements, maquillage non comédogène possible.</li>' +
        '<li><strong>Soleil</strong> : amélioration passagère suivie d’une poussée ; photoprotection sous ' +
        'rétinoïde ou cycline.</li>' +
        '<li><strong>Doxycycline</strong> au cours du repas du soir, avec un grand verre d’eau, sans se coucher ' +
        'dans l’heure qui suit.</li>' +
        '<li><strong>Alimentation</strong> : aucun régime n’est nécessaire ; le lien avec les sucres rapides ou ' +
        'les laitages reste faible.</li>' +
        '<li><strong>Patience et observance</strong> : pas d’effet avant six à huit semaines, traitement local ' +
        'd’entretien ensuite ; le retentissement psychologique mérite d’être abordé.</li></ul>',
      proposals: ['23660', '23661', '23662', '23663', '23664'],
    },
  ],
};

export default source;
