import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '309',
  version: '0.0.0',
  time: '2024-09-17T07:46:18.946Z',
  title: 'Mal de dos : drapeaux rouges et racines',
  preview:
    'Mme T., 45 ans, aide-soignante, consulte pour une douleur lombaire apparue en soulevant un patient, qui ' +
    'descend depuis deux jours dans la jambe gauche. Éliminez une urgence, situez la racine et décidez de ' +
    'l’imagerie.',
  iv: 'h88qp6NAiCMt5Tpw',
  instructions: {
    player: '',
    evaluator: 'Lombalgie : comparez-vous à la correction ; les drapeaux rouges et les territoires L5 et S1 sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sk-urgence-vitale', priority: 14 },
    { tag: 'sp-rhumatologie', priority: 100 },
    { tag: 'sp-neurochirurgie', priority: 101 },
    { tag: 'is-36', priority: 311 },
  ],
  cards: [
    {
      universalId: '635',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Mme T., 45 ans, aide-soignante, a mal au dos depuis qu’elle a soulevé un patient, et la douleur descend ' +
        'dans sa jambe gauche. Quelles questions lui posez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Circonstances : effort de ' +
        'soulèvement, faux mouvement, traumatisme, ou début sans cause.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Horaire : douleur mécanique, calmée par le repos, ou inflammatoire, ' +
        'nocturne avec raideur matinale de plus de 30 minutes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Irradiation : fesse, cuisse, jambe, jusqu’au pied ; trajet précis ; aggravation à ' +
        'la toux ou à la défécation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes neurologiques : engourdissement, faiblesse d’un pied, troubles urinaires ou ' +
        'anaux, sensibilité du périnée.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Signes généraux : fièvre, amaigrissement, fatigue ; antécédent de cancer, ' +
        'ostéoporose, corticoïdes, immunodépression.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Retentissement : travail, sommeil, arrêt en cours ; traitements déjà pris et leur ' +
        'effet.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vécu : peur de bouger, ' +
        'croyances sur le dos, difficultés au travail, humeur.</p></li></ul>',
      proposals: ['15668', '15669', '15670', '15671', '15672'],
    },
    {
      universalId: '636',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels drapeaux rouges font craindre une lombalgie symptomatique d’une maladie sous-jacente ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fracture</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Traumatisme important, ou minime après 70 ans, ' +
        'ostéoporose, corticothérapie prolongée.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Cancer</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Antécédent de cancer, amaigrissement inexpliqué, âge de plus de 50 ans, douleur ' +
        'nocturne qui ne cède pas.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Infection</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Fièvre, immunodépression, toxicomanie intraveineuse, geste rachidien ou infection ' +
        'récente.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rhumatisme ' +
        'inflammatoire</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Début avant 40 ' +
        'ans, réveils en fin de nuit, raideur matinale prolongée, douleurs fessières à bascule.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Atteinte neurologique grave</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Déficit moteur, troubles sphinctériens, ' +
        'anesthésie en selle.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autre ' +
        'cause viscérale ou vasculaire</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Douleur non mécanique, signes digestifs ou urinaires, masse abdominale battante, ' +
        'malaise.</p></li></ul></ul><p dir="ltr">Chez l’adulte jeune, une lombalgie mécanique sans aucun de ces ' +
        'signes est commune : pas d’examen complémentaire.</p>',
      proposals: ['15673', '15674', '15675', '15676', '15677'],
    },
    {
      universalId: '637',
      position: 3,
      tag: 'sk-urgence-vitale',
      question: 'Quels signes évoquent un syndrome de la queue de cheval et que faites-vous devant eux ?',
      answer:
        '<p dir="ltr"><strong>Signes à rechercher</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Rétention urinaire, besoin pressant ou fuites, perte de la sensation de passage des ' +
        'urines.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Incontinence ou ' +
        'constipation récente, perte de la sensation de défécation.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Hypoesthésie ou anesthésie du périnée, des fesses et de la face interne ' +
        'des cuisses (en selle).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Troubles ' +
        'de l’érection ; radiculalgie souvent bilatérale, déficit des deux membres inférieurs.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À l’examen : tonus anal diminué au toucher ' +
        'rectal, réflexes achilléens abolis, globe vésical.</p></li></ul><p dir="ltr"><strong>Conduite à ' +
        'tenir</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Urgence ' +
        'chirurgicale : IRM lombaire en urgence (scanner si elle est impossible).</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Avis neurochirurgical immédiat pour une décompression ' +
        'dans les plus brefs délais.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Sondage si rétention ; ne pas laisser repartir le patient.</p></li></ul>',
      proposals: ['15678', '15679', '15680', '15681', '15682'],
    },
    {
      universalId: '638',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment conduisez-vous l’examen clinique d’un patient qui souffre d’une lombosciatique ?',
      answer:
        '<p dir="ltr"><strong>Rachis</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Inspection debout : attitude antalgique, scoliose, contracture des muscles ' +
        'paravertébraux.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mobilité : ' +
        'distance doigts-sol, indice de Schober, flexion latérale.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Palpation des épineuses : douleur exquise d’une vertèbre (drapeau ' +
        'rouge).</p></li></ul><p dir="ltr"><strong>Racine</strong></p><ul><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Signe de Lasègue (sciatique) ou de Léri (cruralgie), avec l’angle de ' +
        'déclenchement.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Motricité : marche ' +
        'sur les talons (L5) et sur la pointe (S1), cotation de la force.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Réflexes rotuliens et achilléens, sensibilité du membre ' +
        'et du périnée.</p></li></ul><p dir="ltr"><strong>Examen général</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Température, palpation abdominale et des pouls, toucher ' +
        'rectal si trouble sphinctérien.</p></li></ul>',
      proposals: ['15683', '15684', '15685', '15686', '15687'],
    },
    {
      universalId: '639',
      position: 5,
      tag: 'sk-interrogatoire',
      question: 'Quels facteurs font craindre qu’une lombalgie aiguë devienne chronique, et comment les repérez-vous ?',
      answer:
        '<p dir="ltr"><strong>Drapeaux jaunes (facteurs psychologiques)</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Peur du mouvement et évitement des activités, ' +
        'conviction que bouger abîme le dos.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Catastrophisme, anxiété, humeur dépressive.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Attente d’un traitement passif (repos, manipulations) plutôt qu’une ' +
        'reprise active.</p></li></ul><p dir="ltr"><strong>Drapeaux bleus et noirs (travail et ' +
        'contexte)</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Travail ' +
        'physique pénible, insatisfaction, conflit, sentiment de manque de soutien.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Arrêt de travail déjà long, litige, difficultés ' +
        'd’indemnisation.</p></li></ul><p dir="ltr"><strong>Comment les repérer</strong></p><ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Questions ouvertes sur ce que le patient pense de sa ' +
        'douleur et de son travail.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Questionnaire de repérage (STarT Back) dès les premières semaines.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les réévaluer à quatre semaines si la douleur ' +
        'ne recule pas.</p></li></ul>',
      proposals: ['15688', '15689', '15690', '15691', '15692'],
    },
    {
      universalId: '640',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Comment prenez-vous en charge une lombalgie aiguë commune ou une sciatique commune sans signe de ' +
        'gravité ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rassurer : l’évolution est favorable ' +
        'en quelques semaines dans la grande majorité des cas.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Maintenir ou reprendre les activités habituelles ; pas de repos au lit.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antalgiques : paracétamol, AINS à la dose ' +
        'minimale efficace et sur une courte durée en l’absence de contre-indication ; opioïde faible seulement ' +
        'en cas d’échec, brièvement.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Kinésithérapie active si la douleur persiste, plutôt que des soins ' +
        'passifs.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Arrêt de travail court ' +
        'si nécessaire, avec une reprise précoce, éventuellement adaptée.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Pas d’imagerie, pas de corticoïdes par voie orale, pas ' +
        'de myorelaxant au long cours.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Réévaluer à deux à quatre semaines si l’évolution n’est pas favorable.</p></li></ul>',
      proposals: ['15693', '15694', '15695', '15696', '15697'],
    },
    {
      universalId: '641',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand faut-il une imagerie devant une lombalgie ou une lomboradiculalgie, et laquelle choisir ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Lombalgie aiguë sans drapeau ' +
        'rouge</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Aucune imagerie : elle ' +
        'ne change pas la prise en charge.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Drapeau rouge de fracture, de cancer ou d’infection</p></li><ul><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">IRM du rachis, en urgence ou dans la semaine selon le ' +
        'contexte.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Bilan biologique ' +
        'associé : hémogramme, CRP, et selon la piste calcémie et électrophorèse des protéines.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syndrome de la queue de cheval ou déficit ' +
        'moteur sévère</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">IRM en urgence ' +
        'et avis chirurgical immédiat.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Radiculalgie commune</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Pas d’imagerie pendant les six à huit premières semaines.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">IRM (scanner si elle est contre-indiquée) si la douleur ' +
        'persiste et qu’une infiltration ou une chirurgie est discutée.</p></li></ul><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Lombalgie qui dure plus de trois mois</p></li><ul><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Imagerie seulement si elle peut changer la ' +
        'prise en charge : IRM de préférence, radiographies de face et de profil à défaut.</p></li></ul><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qu’il faut savoir ' +
        'expliquer</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Discopathies, ' +
        'protrusions et hernies se voient souvent chez des personnes sans douleur.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Une hernie n’explique la douleur que si elle correspond ' +
        'au territoire clinique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">L’imagerie précoce augmente arrêts, gestes et chirurgies sans bénéfice.</p></li><li ' +
        'dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un compte rendu inquiétant entretient la peur ' +
        'du mouvement.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Le scanner irradie ' +
        ': on le réserve aux contre-indications de l’IRM.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">On ne répète pas une imagerie sans élément clinique nouveau.</p></li></ul></ul>',
      proposals: ['15698', '15699', '15700', '15701', '15702'],
    },
    {
      universalId: '642',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Devant une radiculalgie, comment déduisez-vous la racine en cause : L3, L4, L5 ou S1 ?',
      answer:
        '<p dir="ltr"><strong>Racine L3</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Douleur de la face antérieure de la cuisse jusqu’à la face interne du ' +
        'genou.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faiblesse du quadriceps, ' +
        'difficulté à monter une marche.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Réflexe rotulien diminué ; signe de Léri positif.</p></li></ul><p ' +
        'dir="ltr"><strong>Racine L4</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Douleur de la face antérieure de la cuisse puis antéro-interne de la jambe, jusqu’à ' +
        'la malléole interne.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faiblesse du ' +
        'quadriceps et du jambier antérieur.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Réflexe rotulien diminué ou aboli ; signe de Léri positif.</p></li></ul><p ' +
        'dir="ltr"><strong>Racine L5</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Douleur de la face postéro-latérale de la cuisse, latérale de la jambe, puis du dos ' +
        'du pied jusqu’au gros orteil.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Faiblesse des releveurs du pied et de l’extenseur du gros orteil : marche sur les ' +
        'talons difficile.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Aucun réflexe ' +
        'ostéotendineux modifié ; signe de Lasègue positif.</p></li></ul><p dir="ltr"><strong>Racine ' +
        'S1</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur de la face ' +
        'postérieure de la cuisse et du mollet, du talon, de la plante et du bord latéral du pied jusqu’au ' +
        'cinquième orteil.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faiblesse du ' +
        'triceps sural : marche sur la pointe difficile.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Réflexe achilléen diminué ou aboli ; signe de Lasègue positif.</p></li></ul>',
      proposals: ['15703', '15704', '15705', '15706', '15707'],
    },
    {
      universalId: '643',
      position: 9,
      tag: 'sk-prise-en-charge',
      question: 'Quand une lomboradiculalgie doit-elle faire demander un avis chirurgical, et dans quel délai ?',
      answer:
        '<p dir="ltr"><strong>En urgence, le jour même</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Syndrome de la queue de cheval.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Déficit moteur franc (force cotée à 3 sur 5 ou moins) ou qui s’aggrave.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur hyperalgique résistant aux ' +
        'antalgiques de palier 3.</p></li></ul><p dir="ltr"><strong>En consultation ' +
        'programmée</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Radiculalgie ' +
        'qui persiste au-delà de six à huit semaines malgré un traitement bien conduit, avec une hernie ' +
        'concordante à l’IRM.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Récidives ' +
        'invalidantes.</p></li></ul><p dir="ltr">Le patient est prévenu qu’il doit revenir aussitôt en cas de ' +
        'trouble urinaire, d’engourdissement du périnée ou de faiblesse d’un pied.</p>',
      proposals: ['15708', '15709', '15710', '15711', '15712'],
    },
  ],
};

export default source;
