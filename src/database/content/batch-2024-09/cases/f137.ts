import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '137',
  version: '0.3.0',
  time: '2024-09-17T07:45:37.994Z',
  title: 'Malaise du nourrisson',
  preview:
    'Les parents de Samuel, 2 mois, l’amènent aux urgences car il est devenu mou et pâle et a cessé de respirer ' +
    'quelques secondes pendant un biberon, avant de reprendre des couleurs à l’arrivée des secours.',
  iv: 'TnxdC27cZ1qRsIuO',
  instructions: {
    player: '',
    evaluator: 'Malaise du nourrisson : comparez-vous à la correction ; récit précis et signes de gravité d’abord.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-46', priority: 311 },
  ],
  cards: [
    {
      universalId: '180',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles caractéristiques du malaise faites-vous préciser aux parents ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Circonstances : heure, lien avec le repas ' +
        '(pendant ou juste après), sommeil ou éveil, position, pleurs, conditions de couchage, tabac, chauffage.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Description : changement de couleur ' +
        '(pâleur, cyanose, rougeur), tonus (mou ou raide), pause ou irrégularité respiratoire, mouvements anormaux, ' +
        'réactivité.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Durée, mode de fin ' +
        '(spontanée, après stimulation ou après des gestes de réanimation) et état de l’enfant ensuite : retour ' +
        'rapide à la normale ou somnolence prolongée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Gestes faits par les parents puis par les secours, présence de témoins.</p>' +
        '</li></ul>',
      proposals: ['10377', '10378', '10379', '10380', '10381'],
    },
    {
      universalId: '181',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quels antécédents et quels éléments du contexte recherchez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents de l’enfant</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Terme, poids de naissance, prématurité, ' +
        'hospitalisation néonatale, croissance, vaccinations.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Malaises antérieurs, régurgitations, toux ou gêne pendant les biberons, ' +
        'fièvre ou infection récente (bronchiolite, coqueluche dans l’entourage).</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antécédents familiaux</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Mort inattendue du nourrisson dans la ' +
        'fratrie, mort subite ou trouble du rythme cardiaque dans la famille, maladie métabolique, consanguinité.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contexte</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Médicaments donnés à l’enfant ou à sa portée, ' +
        'intoxication possible (monoxyde de carbone au domicile).</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Qui gardait l’enfant, récit cohérent et constant ou non, délai avant de ' +
        'consulter : éléments d’alerte d’une maltraitance (bébé secoué).</p></li></ul></ul>',
      proposals: ['10382', '10383', '10384', '10385', '10386'],
    },
    {
      universalId: '182',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        'Samuel, 2 mois, est devenu mou et pâle et a cessé de respirer pendant un biberon ; il n’a repris des ' +
        'couleurs qu’à l’arrivée des secours. Quels éléments font considérer un malaise du nourrisson comme grave, ' +
        'et le sien l’est-il ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Âge de 2 mois ou moins, prématurité ' +
        '(avant 32 semaines d’aménorrhée), malaises répétés.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Malaise de plus d’une minute, gestes de réanimation faits par un ' +
        'professionnel, retour lent à l’état antérieur.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Anomalie à l’examen : fièvre, hypotonie persistante, troubles de la ' +
        'conscience, détresse respiratoire, fontanelle bombée, ecchymose ou hématome.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Récit incohérent ou éléments évocateurs de ' +
        'maltraitance, antécédent familial de mort subite.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Le malaise isolé à bas risque (après 2 mois, bref, résolutif, examen ' +
        'normal) se surveille quelques heures ; tout autre malaise relève de l’hospitalisation.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le malaise de Samuel est grave : il a 2 mois ' +
        'et son malaise a duré jusqu’à l’arrivée des secours, bien plus d’une minute ; il est hospitalisé sous ' +
        'surveillance.</p></li></ul>',
      proposals: ['10387', '10388', '10389', '10390', '10391'],
    },
    {
      universalId: '183',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes évoquez-vous devant un malaise du nourrisson ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Digestives : reflux gastro-œsophagien, ' +
        'fausse route pendant le biberon, invagination intestinale aiguë.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Respiratoires et infectieuses : bronchiolite, coqueluche (apnées), sepsis, ' +
        'méningite.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Neurologiques : ' +
        'convulsion, hématome sous-dural d’un bébé secoué, malformation.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cardiaques : trouble du rythme (QT long, tachycardie supraventriculaire), ' +
        'cardiopathie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Métaboliques et ' +
        'toxiques : hypoglycémie, hypocalcémie, maladie héréditaire du métabolisme, intoxication médicamenteuse ou ' +
        'au monoxyde de carbone.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Souvent, ' +
        'aucune cause n’est retrouvée : le malaise est dit inexpliqué et la surveillance reste guidée par le niveau ' +
        'de risque.</p></li></ul>',
      proposals: ['10392', '10393', '10394', '10395', '10396'],
    },
    {
      universalId: '184',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge un nourrisson vu aux urgences après un malaise grave ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hospitalisation avec surveillance ' +
        'cardiorespiratoire continue (scope, oxymétrie) pendant au moins 24 heures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examens orientés : glycémie, ionogramme avec ' +
        'calcémie, NFS, CRP, gaz du sang et lactates, ECG avec mesure du QT corrigé ; selon le contexte, PCR ' +
        'coqueluche, ponction lombaire, fond d’œil, imagerie cérébrale et radiographies du squelette.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitement de la cause ; en cas de suspicion ' +
        'de maltraitance, protéger l’enfant par l’hospitalisation et faire un signalement au procureur de la ' +
        'République.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">À la sortie : informer ' +
        'les parents, leur apprendre les gestes de premiers secours, rappeler le couchage sur le dos et prévoir une ' +
        'consultation de suivi.</p></li></ul>',
      proposals: ['10397', '10398', '10399', '10400', '10401'],
    },
  ],
};

export default source;
