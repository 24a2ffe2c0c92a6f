import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '201',
  version: '0.0.0',
  time: '2024-09-17T07:45:54.425Z',
  title: 'Syncope de l’adulte',
  preview:
    'Mme G., 63 ans, est amenée aux urgences par les pompiers : elle a perdu connaissance quelques secondes en ' +
    'montant l’escalier de son immeuble, et a repris ses esprits. Affirmez la syncope, cherchez sa cause et ses ' +
    'signes de gravité, lisez l’ECG et décidez de l’orientation.',
  iv: 'JzXupPvz/ArxY3cB',
  instructions: {
    player: '',
    evaluator: 'Syncope : notez-vous sur la correction ; signes de haut risque et lecture de l’ECG passent avant tout.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-50', priority: 311 },
  ],
  cards: [
    {
      universalId: '353',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous au patient et au témoin après une perte de connaissance brève ?',
      answer:
        '<p dir="ltr">Avant</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Circonstances : ' +
        'debout depuis longtemps, chaleur, foule, douleur, émotion, miction, toux, repas ; en se levant ; pendant ' +
        'un effort ; couché ou assis.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Prodromes : chaleur, sueurs, nausées, vision trouble, jambes molles, ou ' +
        'au contraire aucun signe annonciateur ; palpitations ou douleur thoracique juste avant.</p></li></ul>' +
        '<p dir="ltr">Pendant, auprès du témoin</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Durée de la perte de connaissance, pâleur, mouvements (quelques ' +
        'secousses brèves sont possibles dans une syncope), morsure latérale de la langue, perte d’urines, chute ' +
        'et traumatisme.</p></li></ul><p dir="ltr">Après</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Reprise de conscience rapide et complète, ou confusion prolongée (évoque ' +
        'une crise d’épilepsie) ; fatigue, nausées, sueurs.</p></li></ul><p dir="ltr">Le terrain</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cardiopathie connue, insuffisance ' +
        'cardiaque, antécédent d’infarctus ; épisodes antérieurs et leur fréquence.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mort subite inexpliquée d’un parent jeune.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicaments : antihypertenseurs, ' +
        'diurétiques, alphabloquants, antidépresseurs, neuroleptiques, médicaments qui allongent le QT ; alcool ; ' +
        'diabète traité.</p></li></ul>',
      proposals: ['12105', '12106', '12107', '12108', '12109'],
    },
    {
      universalId: '354',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment distinguez-vous une syncope d’une crise d’épilepsie, d’une hypoglycémie ou d’une chute sans perte ' +
        'de connaissance ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syncope : perte de connaissance brève, ' +
        'de début rapide, avec chute du tonus, due à une baisse globale et transitoire du débit sanguin cérébral ; ' +
        'récupération spontanée, rapide et complète.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Crise d’épilepsie généralisée : aura, cri, phase tonique puis secousses ' +
        'rythmiques prolongées, morsure latérale de la langue, perte d’urines, confusion postcritique de plusieurs ' +
        'minutes, courbatures.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hypoglycémie ' +
        ': malaise plus progressif, sueurs, faim, troubles du comportement, chez un diabétique traité ; correction ' +
        'par le sucre ; glycémie capillaire systématique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Chute mécanique : le patient se souvient de la chute ; troubles de la ' +
        'marche, obstacle, faiblesse.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Autres ' +
        'diagnostics à écarter : accident vasculaire cérébral (déficit persistant), trouble fonctionnel psychogène ' +
        '(yeux fermés, épisodes longs et répétés), intoxication au monoxyde de carbone (plusieurs personnes du ' +
        'même logement).</p></li></ul>',
      proposals: ['12110', '12111', '12112', '12113', '12114'],
    },
    {
      universalId: '355',
      position: 3,
      tag: 'sk-examen-clinique',
      question: 'Que recherchez-vous à l’examen clinique d’un patient qui a fait une syncope ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle aux deux bras, puis ' +
        'couché après 5 minutes de repos et debout pendant 3 minutes : une baisse d’au moins 20 mmHg de la ' +
        'systolique ou de 10 mmHg de la diastolique, ou une systolique sous 90 mmHg, signe une hypotension ' +
        'orthostatique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fréquence et rythme ' +
        'cardiaques, souffle de rétrécissement aortique ou de cardiomyopathie obstructive, signes d’insuffisance ' +
        'cardiaque.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes de déshydratation ' +
        'ou d’hémorragie : pâleur, toucher rectal au moindre doute d’hémorragie digestive.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen neurologique complet, à la recherche ' +
        'd’un déficit ou d’une confusion persistante.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Conséquences de la chute : plaie, traumatisme crânien, fracture, en ' +
        'particulier chez le sujet âgé.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Massage sinocarotidien après 40 ans si la cause reste inconnue, sous ' +
        'scope et hors souffle carotidien ou accident vasculaire récent.</p></li></ul>',
      proposals: ['12115', '12116', '12117', '12118', '12119'],
    },
    {
      universalId: '356',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels sont les trois grands mécanismes des syncopes, et quels arguments orientent vers chacun ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syncope réflexe, la plus fréquente, ' +
        'surtout chez le sujet jeune :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">vasovagale : station debout prolongée, chaleur, douleur, émotion, ' +
        'prodromes nets, pâleur et sueurs ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">situationnelle : miction, toux, défécation, déglutition, après un effort ' +
        ';</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">sinocarotidienne : en tournant la ' +
        'tête, en se rasant, avec un col serré.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hypotension orthostatique :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">en se levant, dans les minutes qui suivent le lever ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">médicaments hypotenseurs, déshydratation, ' +
        'hémorragie, dysautonomie (maladie de Parkinson, diabète, alcool).</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syncope d’origine cardiaque, la plus grave :' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">trouble du rythme ou de la ' +
        'conduction : pas de prodrome, palpitations, survenue couché ou assis ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">obstacle ou cardiopathie structurelle : ' +
        'syncope à l’effort (rétrécissement aortique, cardiomyopathie hypertrophique), douleur thoracique ' +
        '(infarctus, dissection aortique), dyspnée brutale (embolie pulmonaire).</p></li></ul></ul>',
      proposals: ['12120', '12121', '12122', '12123', '12124'],
    },
    {
      universalId: '357',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels éléments classent une syncope à haut risque et imposent une évaluation urgente ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syncope à l’effort ou en position ' +
        'couchée, sans prodrome, ou précédée de palpitations ou d’une douleur thoracique.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cardiopathie structurelle connue, ' +
        'insuffisance cardiaque ou fraction d’éjection basse, antécédent d’infarctus.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mort subite inexpliquée d’un parent avant ' +
        '40 ans.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle ' +
        'systolique sous 90 mmHg inexpliquée, souffle cardiaque nouveau, signes d’hémorragie digestive.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bradycardie inférieure à 40/min à l’éveil, ' +
        'ou ECG anormal (trouble de la conduction, QT long, aspect de Brugada, préexcitation, séquelle ' +
        'd’infarctus).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anémie importante, ' +
        'troubles ioniques.</p></li></ul><p dir="ltr">Sans aucun de ces éléments, une syncope réflexe typique est ' +
        'à bas risque : pas d’hospitalisation, explications au patient.</p>',
      proposals: ['12125', '12126', '12127', '12128', '12129'],
    },
    {
      universalId: '358',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Comment orientez-vous un patient vu aux urgences pour une syncope ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tous les patients :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">ECG 12 dérivations, glycémie capillaire, ' +
        'pression artérielle couché et debout ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">autres examens selon l’orientation seulement (hémogramme si hémorragie ' +
        'suspectée, troponine si douleur thoracique, D-dimères si embolie pulmonaire suspectée) ; pas de scanner ' +
        'cérébral ni d’électroencéphalogramme systématique.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Bas risque (syncope réflexe ou orthostatique typique, examen et ECG ' +
        'normaux) :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">retour à domicile, ' +
        'explications, ordonnance adaptée (réduction d’un antihypertenseur), suivi par le médecin traitant.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Haut risque :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">surveillance sous scope et hospitalisation ' +
        'en cardiologie ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">échocardiographie, ' +
        'holter ECG, épreuve d’effort si la syncope est survenue à l’effort, exploration électrophysiologique ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">moniteur ECG implantable si les ' +
        'syncopes récidivent sans cause trouvée.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Quel que soit le risque :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">aborder la conduite automobile, suspendue un temps selon la cause et le ' +
        'type de permis.</p></li></ul></ul>',
      proposals: ['12130', '12131', '12132', '12133', '12134'],
    },
    {
      universalId: '359',
      position: 7,
      tag: 'sk-prise-en-charge',
      question: 'Quels conseils donnez-vous à une jeune femme qui fait des syncopes vasovagales ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer le mécanisme, bénin : une ' +
        'réaction réflexe exagérée qui ralentit le cœur et fait baisser la pression artérielle.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Reconnaître les prodromes (chaleur, ' +
        'nausées, vision trouble) et s’allonger aussitôt, jambes surélevées, ou s’asseoir tête entre les genoux.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Manœuvres de contre-pression dès ' +
        'les premiers signes : croiser les jambes en serrant les cuisses, serrer les poings, agripper les mains et ' +
        'tirer.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Éviter les situations ' +
        'déclenchantes (station debout prolongée, chaleur, locaux confinés), boire suffisamment, ne pas supprimer ' +
        'le sel.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Revoir avec le médecin les ' +
        'médicaments qui abaissent la pression artérielle.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Consulter à nouveau si les syncopes surviennent à l’effort, sans ' +
        'prodrome, ou se compliquent de traumatismes.</p></li></ul>',
      proposals: ['12135', '12136', '12137', '12138', '12139'],
    },
    {
      universalId: '360',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles anomalies de l’ECG recherchez-vous chez un patient qui a fait une syncope ?',
      answer:
        '<p dir="ltr">Anomalies qui suffisent à expliquer la syncope</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Bradycardies et troubles de la conduction :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">bloc atrioventriculaire du deuxième degré ' +
        'de type Mobitz II ou du troisième degré ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">bradycardie sinusale inférieure à 40/min à l’éveil, pauses sinusales de ' +
        '3 secondes ou plus ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">bloc de ' +
        'branche alternant droit et gauche.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Tachycardies :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">tachycardie ventriculaire, tachycardie supraventriculaire rapide ;</p>' +
        '</li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">dysfonctionnement d’un stimulateur ou ' +
        'd’un défibrillateur avec des pauses.</p></li></ul></ul><p dir="ltr">Anomalies qui orientent vers une ' +
        'cause rythmique à explorer</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Conduction :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">bloc bifasciculaire (bloc de branche avec hémibloc), bloc de branche ' +
        'complet, bloc atrioventriculaire du premier degré très allongé.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Repolarisation et cardiopathies héréditaires :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">QT long ou court ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">aspect de Brugada de type 1 (sus-décalage ' +
        'en dôme de V1 à V2) ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">préexcitation ' +
        'ventriculaire (PR court, onde delta) ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">ondes T négatives de V1 à V3 et onde epsilon (dysplasie arythmogène du ' +
        'ventricule droit) ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">hypertrophie ' +
        'ventriculaire gauche importante (cardiomyopathie hypertrophique), ondes Q de nécrose.</p></li></ul></ul>',
      proposals: ['12140', '12141', '12142', '12143', '12144'],
    },
  ],
};

export default source;
