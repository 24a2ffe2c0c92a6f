import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '535',
  version: '0.0.0',
  time: '2024-11-13T15:27:25.769Z',
  title: 'Perte de connaissance brève',
  preview:
    'Une étudiante de 22 ans a perdu connaissance quelques secondes dans une file d’attente ; son amie l’a vue ' +
    'tomber et dit qu’elle a tremblé.',
  iv: 'RkPybXiev6PCO1nT',
  instructions: {
    player: '',
    evaluator:
      'Syncope : comparez-vous à la correction, surtout sur le témoin, l’ECG et les critères de gravité.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-50', priority: 311 },
  ],
  cards: [
    {
      universalId: '933',
      position: 8,
      tag: 'sk-strategie-diagnostique',
      question:
        'Au terme du bilan, sa syncope est réflexe typique, avec un examen et un ECG normaux. Faut-il l’hospitaliser ' +
        'ou demander d’autres examens ?',
      answer:
        '<b>Non&nbsp;:</b> retour à domicile sans autre examen, avec l’explication du mécanisme, des situations à ' +
        'éviter et des gestes de contre-pression.',
      proposals: ['23540', '23541', '23542', '23543', '23544'],
    },
    {
      universalId: '926',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p>Quelles questions posez-vous à la patiente pour caractériser sa perte de connaissance et ce qui l’a ' +
        'précédée ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Circonstances&nbsp;:</strong> station debout prolongée, chaleur, foule, émotion, douleur, miction ' +
        'ou toux ; survenue à l’effort ou en position couchée, qui oriente vers une cause ' +
        'cardiaque.</li><li><strong>Prodromes&nbsp;:</strong> chaleur, sueurs, nausées, vision trouble, bourdonnements ' +
        'd’oreille.</li><li><strong>Durée&nbsp;:</strong> de la perte de connaissance, estimée par la patiente et le ' +
        'témoin.</li><li><strong>Récupération&nbsp;:</strong> rapide et complète, ou confusion ' +
        'prolongée.</li><li><strong>Signes associés&nbsp;:</strong> palpitations, douleur thoracique ou essoufflement ' +
        'avant le malaise ; morsure de langue, perte d’urines, douleurs musculaires au ' +
        'réveil.</li><li><strong>Antécédents&nbsp;:</strong> malaises semblables, cardiopathie, épilepsie, mort subite ' +
        'd’un proche jeune.</li><li><strong>Traitements et toxiques&nbsp;:</strong> antihypertenseurs, médicaments qui ' +
        'allongent le QT, alcool, cannabis, jeûne\u200b.</li>',
      proposals: ['23505', '23506', '23507', '23508', '23509'],
    },
    {
      universalId: '927',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        '<p>Son amie, qui a assisté à la scène, l’accompagne aux urgences. Quelles questions lui posez-vous en tant ' +
        'que témoin ?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Chute&nbsp;:</strong> progressive et molle, ou brutale et raide, ' +
        'd’emblée.</li><li><strong>Mouvements&nbsp;:</strong> quelques secousses brèves et irrégulières après la ' +
        'chute, ou mouvements rythmés des quatre membres pendant plus d’une minute.</li><li><strong>Teint et ' +
        'durée&nbsp;:</strong> pâleur ou cyanose, durée de la perte de contact.</li><li><strong>Réveil&nbsp;:</strong> ' +
        'patiente rapidement orientée, ou confuse pendant plusieurs minutes\u200b.</li>',
      proposals: ['23510', '23511', '23512', '23513', '23514'],
    },
    {
      universalId: '928',
      position: 3,
      tag: 'sk-examen-clinique',
      question:
        'Quel examen clinique réalisez-vous chez une patiente qui vient de perdre connaissance ?',
      answer:
        '<li><strong>Examen cardiovasculaire</strong><ul><li>Pression artérielle couchée puis debout à 1 et 3 minutes ' +
        ': hypotension orthostatique si la systolique baisse d’au moins 20 mmHg ou la diastolique de 10 ' +
        'mmHg.</li><li>Fréquence et régularité du pouls, auscultation à la recherche d’un souffle (rétrécissement ' +
        'aortique, cardiomyopathie hypertrophique).</li><li>Signes d’insuffisance cardiaque, pouls ' +
        'périphériques.</li></ul></li><li><strong>Examen neurologique et recherche de lésions</strong><ul><li>Examen ' +
        'neurologique complet : conscience, déficit, syndrome méningé.</li><li>Morsure latérale de la langue, perte ' +
        'd’urines, traumatisme du crâne, du visage ou du rachis.</li><li>Glycémie capillaire, température, signes ' +
        'd’hémorragie.</li></ul></li>',
      proposals: ['23515', '23516', '23517', '23518', '23519'],
    },
    {
      universalId: '929',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quels éléments vous aident à distinguer une syncope d’une crise d’épilepsie généralisée ?',
      answer:
        '<ul><li><b>Syncope&nbsp;:</b> prodromes, chute molle, pâleur, secousses brèves (&lt; 15 secondes), réveil ' +
        'rapide et orienté (&lt; 1 minute).</li><li><b>Crise d’épilepsie&nbsp;:</b> début brutal, mouvements rythmés ' +
        'prolongés, cyanose, morsure latérale de langue, confusion de plusieurs minutes au réveil.</li></ul>',
      proposals: ['23520', '23521', '23522', '23523', '23524'],
    },
    {
      universalId: '930',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p>Que recherchez-vous sur l’ECG 12 dérivations, systématique après toute perte de connaissance ' +
        '?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Troubles de la conduction et du rythme</strong><ul><li>Bradycardie sinusale inférieure à 40/min, ' +
        'pauses de plus de 3 secondes.</li><li>BAV du 2e degré Mobitz 2 ou du 3e degré, bloc de branche ou bloc ' +
        'bifasciculaire.</li><li>Tachycardie ventriculaire ou supraventriculaire ' +
        'rapide.</li></ul></li><li><strong>Signes d’une maladie électrique ou d’une cardiopathie</strong><ul><li>QT ' +
        'long ou court, aspect de Brugada de type 1, préexcitation ventriculaire.</li><li>Hypertrophie ventriculaire ' +
        'gauche, ondes Q de nécrose.</li><li>Ondes T négatives de V1 à V3 ou onde epsilon (cardiomyopathie du ' +
        'ventricule droit)\u200b\u200b.</li></ul></li>',
      proposals: ['23525', '23526', '23527', '23528', '23529'],
    },
    {
      universalId: '931',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        '<p>Quels éléments vous font hospitaliser, ou surveiller sous scope, un patient après une syncope ' +
        '?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Circonstances&nbsp;:</strong> syncope à l’effort ou en position couchée, sans prodrome, précédée ' +
        'de palpitations ou d’une douleur thoracique.</li><li><strong>Terrain&nbsp;:</strong> cardiopathie connue, ' +
        'insuffisance cardiaque, mort subite d’un proche de moins de 40 ans.</li><li><strong>ECG&nbsp;:</strong> ' +
        'trouble de conduction, arythmie, QT anormal, aspect de Brugada, ' +
        'préexcitation.</li><li><strong>Examen&nbsp;:</strong> souffle cardiaque, hypotension persistante, signes ' +
        'd’hémorragie.</li><li><strong>Conséquences&nbsp;:</strong> traumatisme sévère, malaises répétés ou patient ' +
        'isolé\u200b.</li>',
      proposals: ['23530', '23531', '23532', '23533', '23534'],
    },
    {
      universalId: '932',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p>Quels examens complémentaires discutez-vous après une syncope, et dans quelles situations ' +
        '?</p><p><strong></strong></p>',
      answer:
        '<li><strong>Pour tous&nbsp;:</strong> ECG 12 dérivations et glycémie capillaire ; test de grossesse chez une ' +
        'femme en âge de procréer.</li><li><strong>Biologie&nbsp;:</strong> hémogramme si une hémorragie est possible, ' +
        'troponine seulement si une ischémie est suspectée.</li><li><strong>Échocardiographie&nbsp;:</strong> souffle, ' +
        'cardiopathie connue ou suspectée, ECG anormal.</li><li><strong>Enregistrement du rythme&nbsp;:</strong> scope ' +
        'à l’hôpital, Holter, moniteur implantable pour des syncopes répétées inexpliquées.</li><li><strong>Tests de ' +
        'la syncope réflexe&nbsp;:</strong> test d’inclinaison si le diagnostic reste douteux, massage sinocarotidien ' +
        'après 40 ans ; épreuve d’effort pour une syncope d’effort.</li><li><strong>Examens ' +
        'neurologiques&nbsp;:</strong> électroencéphalogramme et imagerie cérébrale seulement si une crise ou une ' +
        'atteinte neurologique est suspectée\u200b.</li>',
      proposals: ['23535', '23536', '23537', '23538', '23539'],
    },
  ],
};

export default source;
