import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '313',
  version: '0.0.0',
  time: '2024-09-17T07:46:19.852Z',
  title: 'Ivresse aiguë',
  preview: 'Un homme de 46 ans est amené aux urgences par la police à 23 h.\nIl est ivre et titube.',
  iv: 'v2b8bwPTtMOzyl6d',
  instructions: {
    player: '',
    evaluator: 'Ivresse : comparez-vous à la correction ; la glycémie et la recherche d’un traumatisme sont attendues.',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-interrogatoire', priority: 13 },
    { tag: 'sp-psychiatrie', priority: 100 },
    { tag: 'is-49', priority: 311 },
  ],
  cards: [
    {
      universalId: '662',
      position: 1,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous un patient ivre aux urgences ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les fonctions vitales ' +
        'd’abord&nbsp;</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Conscience ' +
        '(score de Glasgow), liberté des voies aériennes, fréquence respiratoire, SpO2.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Pression artérielle, fréquence cardiaque, température ' +
        '(hypothermie).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Glycémie ' +
        'capillaire, toujours.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un ' +
        'traumatisme, surtout crânien&nbsp;</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Plaie ou hématome du cuir chevelu, otorragie, ecchymose périorbitaire ou ' +
        'mastoïdienne.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Rachis cervical, ' +
        'thorax et membres d’un patient qui a pu tomber.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">L’examen neurologique</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Pupilles, signe de localisation, raideur de nuque.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">À répéter : une ivresse s’améliore, une lésion ' +
        'cérébrale s’aggrave.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les ' +
        'signes d’une autre intoxication ou d’un sevrage</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Myosis (opioïdes), mydriase (cocaïne, amphétamines), odeur ' +
        'inhabituelle.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tremblements, ' +
        'sueurs, agitation chez un buveur régulier.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Traces d’injection, signes d’insuffisance hépatique.</p></li></ul></ul>',
      proposals: ['15803', '15804', '15805', '15806', '15807'],
    },
    {
      universalId: '663',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels diagnostics devez-vous éliminer avant d’attribuer à l’alcool seul un trouble de la conscience ?',
      answer:
        '<p dir="ltr"><strong>Causes métaboliques</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Hypoglycémie, fréquente chez le buveur à jeun.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Hyponatrémie (grands buveurs de bière, ' +
        'potomanie).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Acidocétose ' +
        'alcoolique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Encéphalopathie ' +
        'hépatique chez le cirrhotique.</p></li></ul><p dir="ltr"><strong>Causes ' +
        'neurologiques</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hématome ' +
        'sous-dural ou extradural après une chute.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Accident vasculaire cérébral.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Méningite ou encéphalite.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">État post-critique d’une crise convulsive, parfois de sevrage.</p></li><li ' +
        'dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Encéphalopathie de Gayet-Wernicke : ' +
        'confusion, troubles de l’équilibre, paralysie oculomotrice.</p></li></ul><p ' +
        'dir="ltr"><strong>Intoxications associées</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Benzodiazépines et autres psychotropes.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Opioïdes.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Cocaïne, amphétamines, cannabis.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">GHB.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Monoxyde ' +
        'de carbone.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Méthanol ou éthylène ' +
        'glycol : acidose avec trou osmolaire.</p></li></ul><p dir="ltr"><strong>Autres ' +
        'causes</strong></p><ul><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Hypothermie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Sepsis, pneumopathie d’inhalation.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Choc, en particulier hémorragie digestive.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Trouble psychiatrique aigu.</p></li></ul>',
      proposals: ['15808', '15809', '15810', '15811', '15812'],
    },
    {
      universalId: '664',
      position: 3,
      tag: 'sk-prise-en-charge',
      question: 'Comment surveillez-vous et traitez-vous une ivresse aiguë sans complication aux urgences ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Position latérale de sécurité s’il ' +
        'somnole ; surveillance de la conscience, de la respiration et de la SpO2.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Glycémie capillaire répétée, resucrage si elle est ' +
        'basse.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Réchauffement en cas ' +
        'd’hypothermie ; hydratation orale dès qu’il peut boire.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Thiamine (vitamine B1) chez le buveur régulier ou dénutri, avant ou avec ' +
        'le premier apport de glucose, sans jamais retarder le resucrage d’une hypoglycémie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas de ' +
        'sédation ni d’antidote : aucun médicament n’accélère l’élimination de l’alcool, qui baisse d’environ ' +
        '0,10 à 0,15 g/L par heure.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Réexamen neurologique régulier jusqu’à ce qu’il soit lucide.</p></li></ul>',
      proposals: ['15813', '15814', '15815', '15816', '15817'],
    },
    {
      universalId: '665',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand demandez-vous un scanner cérébral chez un patient ivre qui a pu se cogner la tête ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Score de Glasgow sous 15 deux heures ' +
        'après le choc, ou conscience qui ne s’améliore pas comme prévu.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Signe de localisation, crise convulsive, vomissements répétés, céphalée ' +
        'qui s’aggrave.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signe de fracture ' +
        'du crâne : embarrure, otorragie, ecchymose périorbitaire, écoulement de liquide clair par le ' +
        'nez.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulant, antiagrégant ' +
        'ou trouble de l’hémostase.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen ' +
        'impossible à interpréter : l’alcool ne doit jamais faire retarder le scanner quand le doute ' +
        'persiste.</p></li></ul>',
      proposals: ['15818', '15819', '15820', '15821', '15822'],
    },
    {
      universalId: '666',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge un patient ivre, agité et agressif ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Protéger le patient et l’équipe : ' +
        'pièce calme, plusieurs soignants, ton posé, pas de confrontation.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Chercher une cause organique : hypoglycémie, hypoxie, ' +
        'traumatisme crânien, sevrage.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Si ' +
        'la parole ne suffit pas, sédation par loxapine ou halopéridol ; éviter les benzodiazépines, qui ' +
        'ajoutent leur effet dépresseur respiratoire, sauf sevrage.</p></li><li dir="ltr" aria-level="1"><p ' +
        'dir="ltr" role="presentation">Contention mécanique en dernier recours : prescrite, surveillée, tracée ' +
        'et aussi courte que possible.</p></li></ul>',
      proposals: ['15823', '15824', '15825', '15826', '15827'],
    },
    {
      universalId: '667',
      position: 6,
      tag: 'sk-interrogatoire',
      question: 'Une fois dégrisé, comment abordez-vous sa consommation d’alcool avant la sortie ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un entretien sans jugement, en ' +
        'demandant d’abord ce qui s’est passé.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Quantifier en verres standard de 10 g, par jour et par semaine ; questionnaire ' +
        'AUDIT-C.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rechercher un trouble de ' +
        'l’usage : perte de contrôle, envie irrépressible, signes de manque, conséquences.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Autres produits, idées suicidaires, situation ' +
        'sociale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Intervention brève : ' +
        'repères de consommation, risques, objectifs qu’il choisit ; proposition d’un rendez-vous en CSAPA ou ' +
        'chez le médecin traitant.</p></li></ul>',
      proposals: ['15828', '15829', '15830', '15831', '15832'],
    },
    {
      universalId: '668',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'La police demande si cet homme peut être placé en chambre de sûreté. Sur quels éléments fondez-vous ' +
        'votre avis ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un examen complet et noté dans le ' +
        'dossier : conscience, constantes, glycémie, recherche de traumatisme.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Aucun signe de gravité : pas de lésion, pas ' +
        'd’intoxication associée, pas de sevrage sévère, conscience qui s’améliore.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Le certificat dit seulement que l’état est compatible ' +
        'avec la rétention au moment de l’examen, sans détail couvert par le secret médical, et demande un ' +
        'retour aux urgences en cas d’aggravation.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Au moindre doute, il reste en surveillance aux urgences.</p></li></ul>',
      proposals: ['15833', '15834', '15835', '15836', '15837'],
    },
  ],
};

export default source;
