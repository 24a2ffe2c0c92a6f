import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '178',
  version: '0.1.0',
  time: '2024-09-17T07:45:49.698Z',
  title: 'Appeler le senior d’astreinte à 2 h 30 du matin',
  preview:
    'Interne de garde en maternité, vous prenez en charge une primigeste de 34 ans à 31 semaines ' +
    'd’aménorrhée, hypertendue, qui a des céphalées et des phosphènes. Vous appelez l’obstétricien d’astreinte ' +
    'pour lui transmettre la situation.',
  iv: 'wveTpURIwxcBZCgV',
  instructions: {
    player:
      '<p>Vous êtes interne de garde à la maternité de type 2B d’un centre hospitalier des Deux-Sèvres. Il est ' +
      '2 h 30. Mme Ophélie Drouard, 34 ans, kinésithérapeute, primigeste, enceinte de 31 semaines d’aménorrhée et 3 jours, ' +
      'grossesse jusque-là normale, est arrivée il y a une heure pour des céphalées et des phosphènes. ' +
      'Voici ce que vous avez recueilli :</p>' +
      '<ul><li>pression artérielle 168/112 puis 172/110 mmHg à 15 minutes d’intervalle, fréquence cardiaque ' +
      '92/min ; douleur épigastrique en barre depuis une heure ; réflexes ostéotendineux vifs ; ' +
      'bandelette urinaire : protéines +++ (3 g/L) ;</li>' +
      '<li>bilan : plaquettes 96 G/L, ASAT 120 UI/L, ALAT 98 UI/L, LDH 420 UI/L, créatinine 78 µmol/L, ' +
      'rapport protéinurie/créatininurie 180 mg/mmol ;</li>' +
      '<li>rythme cardiaque fœtal normal et réactif ; échographie : poids fœtal estimé 1 450 g ' +
      '(10e percentile), Doppler ombilical normal.</li></ul>' +
      '<p><strong>Votre tâche :</strong> appeler le Dr Xavier Lemarié, gynécologue-obstétricien d’astreinte à son ' +
      'domicile (joué par l’acteur), lui transmettre la situation et convenir avec lui de la conduite à tenir. ' +
      'Aucun traitement n’a encore été débuté.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Dr Xavier Lemarié, 52 ans, gynécologue-obstétricien, praticien ' +
      'hospitalier, d’astreinte cette nuit à votre domicile, à vingt minutes de la maternité. Le téléphone vous ' +
      'a réveillé. Vous êtes assis dos à l’interne ou de côté, comme au téléphone, et vous ne le regardez pas. ' +
      'Vous êtes exigeant mais bienveillant : vous voulez des faits, dans l’ordre.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Allô… Lemarié. » Puis vous écoutez. Si l’interne ' +
      'commence par des détails sans dire pourquoi il appelle, coupez-le au bout de vingt secondes : « Attends. ' +
      'Tu m’appelles pour quoi, exactement ? »</p>' +
      '<p><strong>Ce que vous demandez si l’interne ne l’a pas dit.</strong> Posez ces questions une à une, ' +
      'seulement si l’information manque :</p>' +
      '<ul><li>« C’est qui, quel terme ? »</li>' +
      '<li>« La tension, tu l’as contrôlée ? »</li>' +
      '<li>« Elle a des signes de gravité ? Des signes neurologiques ? Mal au ventre ? »</li>' +
      '<li>« Et le bilan, les plaquettes, le foie, les reins ? »</li>' +
      '<li>« Et le bébé ? »</li>' +
      '<li>« Bon. Toi, tu en penses quoi ? » puis « Qu’est-ce que tu me demandes ? »</li></ul>' +
      '<p><strong>Comment vous réagissez aux propositions.</strong></p>' +
      '<ul><li>S’il propose un traitement pour la tension : « D’accord. Lequel, et jusqu’où on la baisse ? »</li>' +
      '<li>S’il ne parle pas du sulfate de magnésium : « Et pour le cerveau de la mère, et celui du bébé ? »</li>' +
      '<li>S’il ne parle pas des corticoïdes : « Elle est à 31 semaines : tu n’oublies rien pour le bébé ? »</li>' +
      '<li>S’il propose une césarienne tout de suite : « Le bébé va bien et on peut contrôler la mère. À 31 ' +
      'semaines, ici, on n’a pas la réanimation néonatale qu’il lui faut. On fait quoi, alors ? »</li>' +
      '<li>S’il propose un transfert : « Oui, mais pas n’importe comment : quand, et par qui ? »</li></ul>' +
      '<p><strong>Ce que vous décidez à la fin.</strong> « Je viens. Tu commences la nicardipine et le sulfate de ' +
      'magnésium, tu fais la première injection de corticoïdes, et j’appelle la cellule de transferts pour la ' +
      'maternité de type 3 du CHU. » Si l’interne ne le fait pas de lui-même, demandez : « Résume-moi ce qu’on ' +
      'a décidé et ce que tu surveilles. » Vous raccrochez après son résumé.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Une transmission téléphonique structurée à un senior, dans ' +
      'une situation grave : une prééclampsie sévère à 31 semaines d’aménorrhée et 3 jours, avec une ' +
      'hypertension sévère (au moins 160/110 mmHg à deux reprises), des signes neurologiques (céphalées, ' +
      'phosphènes, réflexes vifs), une douleur épigastrique en barre, une thrombopénie inférieure à 100 G/L et ' +
      'une cytolyse hépatique, qui font craindre un HELLP syndrome ou une éclampsie. Le fœtus va bien (rythme ' +
      'normal, poids estimé au 10e percentile, Doppler normal). La maternité est de type 2B : elle n’accueille ' +
      'pas un nouveau-né de moins de 32 semaines.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une transmission structurée selon la méthode SAED (situation, antécédents, évaluation, demande) : ' +
      'le candidat se présente, annonce d’emblée le motif de l’appel, donne les éléments utiles dans un ordre ' +
      'logique, dit son analyse et formule une demande claire.</li>' +
      '<li>Les éléments transmis : identité, terme et motif ; chiffres tensionnels et leur contrôle ; signes ' +
      'fonctionnels et cliniques de gravité ; bilan (protéinurie, plaquettes, transaminases, LDH, créatinine) ; ' +
      'état fœtal.</li>' +
      '<li>L’évaluation : prééclampsie sévère avec thrombopénie et cytolyse, risque d’éclampsie et de HELLP ' +
      'syndrome ; la demande : que le senior vienne et décide avec lui du traitement et du transfert.</li>' +
      '<li>La conduite convenue : antihypertenseur intraveineux (nicardipine, ou labétalol) pour ramener la ' +
      'pression sous 160/110 mmHg sans la faire chuter ; sulfate de magnésium, en prévention de l’éclampsie ' +
      'devant les signes neurologiques et en neuroprotection fœtale avant 32 semaines ; corticothérapie ' +
      'anténatale par bétaméthasone (deux injections intramusculaires à 24 heures d’intervalle) ; transfert in ' +
      'utero vers une maternité de type 3, une fois la mère stabilisée, organisé par la cellule régionale de ' +
      'transferts périnataux ; pas d’extraction en urgence tant que la mère est contrôlable et que le fœtus va ' +
      'bien.</li>' +
      '<li>Une boucle fermée : le candidat reformule les décisions et la surveillance (pression artérielle, ' +
      'diurèse, réflexes, conscience, signes de surdosage en magnésium, rythme cardiaque fœtal).</li></ul>' +
      '<p><strong>Pièges.</strong> Lire le dossier dans le désordre sans dire pourquoi il appelle ; oublier le ' +
      'terme ou l’état du fœtus ; minimiser (« elle a un peu de tension ») ; ne rien demander ; proposer une ' +
      'césarienne immédiate dans une maternité qui ne peut pas prendre en charge le nouveau-né ; oublier le ' +
      'sulfate de magnésium ou les corticoïdes ; raccrocher sans avoir reformulé.</p>' +
      '<p><strong>Utiliser la grille.</strong> La présentation se note en trois niveaux (salutation seule, ' +
      'fonction seule, nom et fonction). La structure d’ensemble de la transmission se note à part, en trois ' +
      'niveaux. Cochez un élément transmis s’il est donné spontanément ou en réponse à la première relance du ' +
      'senior. Les trois critères de notation jugent la communication entre pairs, la synthèse des données et ' +
      'la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-communication-interprofessionnelle', priority: 11 },
    { tag: 'sp-gynecologie', priority: 101 },
    { tag: 'is-53', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['communication-avec-les-pairs', 'aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '3247' }, [
    theme(
      'Ouverture de l’appel',
      [
        choice(
          'Se présente au senior',
          [
            ['Salue le senior sans se présenter', 0],
            ['Se présente par sa seule fonction', 0.5],
            ['Se présente par son nom et sa fonction', 1],
          ],
          ['3248-68', '3248-67', '3248-66'],
          { position: 1 },
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Structure de la transmission',
      [
        choice(
          'Organise sa transmission',
          [
            ['Transmission désordonnée, sans motif d’appel annoncé', 0],
            ['Motif annoncé et éléments donnés en partie dans l’ordre, sans demande explicite', 0.5],
            ['Transmission complète : situation, antécédents, évaluation, demande', 1],
          ],
          ['4087', '4088', '4089'],
          { position: 0 },
        ),
      ],
      { position: 1 },
    ),
    theme('Contenu de la transmission', [
      group('Éléments transmis', [
        single('Donne l’identité, le terme et le motif de l’appel', pair(4090)),
        single('Donne les chiffres tensionnels et précise qu’ils ont été contrôlés', pair(4092)),
        single('Transmet les signes de gravité : céphalées, phosphènes, barre épigastrique, réflexes vifs', pair(4094)),
        single('Transmet le bilan : protéinurie, plaquettes, transaminases, LDH, créatinine', pair(4096)),
        single('Transmet l’état fœtal : rythme cardiaque, poids estimé, Doppler', pair(4098)),
      ]),
      single('Formule son évaluation : prééclampsie sévère avec thrombopénie et cytolyse', pair(4100)),
      single('Formule une demande claire : venue du senior et décision de la conduite à tenir', pair(4102)),
    ]),
    theme('Conduite à tenir convenue', [
      single('Propose un antihypertenseur intraveineux pour ramener la pression sous 160/110 mmHg sans la faire chuter', pair(4104)),
      single('Propose le sulfate de magnésium en prévention de l’éclampsie et en neuroprotection fœtale', pair(4106)),
      single('Propose une corticothérapie anténatale pour la maturation pulmonaire fœtale', pair(4108)),
      single('Propose un transfert in utero vers une maternité de type 3 après stabilisation', pair(4110)),
      single('Reformule les décisions et la surveillance avant de raccrocher', pair(4112)),
    ]),
  ]),
};

export default source;
