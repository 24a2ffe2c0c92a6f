import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '146',
  version: '0.3.0',
  time: '2024-09-17T07:45:39.465Z',
  title: 'Vertige de l’adulte',
  preview:
    'Mme N., 63 ans, hypertendue, consulte aux urgences pour un vertige rotatoire apparu au réveil avec des ' +
    'vomissements, qui dure depuis six heures. Interrogez-la, examinez-la et distinguez une atteinte vestibulaire ' +
    'périphérique d’un accident vasculaire de la fosse postérieure.',
  iv: 'sr/a19V95XCFVf2u',
  instructions: {
    player: '',
    evaluator: 'Vertige : comparez-vous à la correction ; séparez vertige positionnel, névrite et AVC cérébelleux.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sk-educationprevention', priority: 13 },
    { tag: 'sp-orl', priority: 100 },
    { tag: 'sp-neurologie', priority: 101 },
    { tag: 'is-64', priority: 311 },
  ],
  cards: [
    {
      universalId: '240',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment classez-vous un vertige pour orienter le diagnostic ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Vertige bref (moins d’une minute) ' +
        'déclenché par les changements de position de la tête</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Vertige positionnel paroxystique bénin, de loin le plus fréquent.</p></li>' +
        '</ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Grand vertige aigu, isolé et prolongé ' +
        '(plusieurs heures à plusieurs jours)</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Névrite vestibulaire.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">AVC de la fosse postérieure, à éliminer systématiquement (examen HINTS, ' +
        'terrain vasculaire).</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Crises de ' +
        'vertige spontanées et répétées, de quelques minutes à quelques heures</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Maladie de Menière : surdité fluctuante, ' +
        'acouphènes, sensation d’oreille pleine.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Migraine vestibulaire ; accident ischémique transitoire vertébrobasilaire.' +
        '</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Instabilité sans sensation de ' +
        'rotation</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Causes non vestibulaires ' +
        ': hypotension orthostatique, hypoglycémie, médicaments, anxiété, trouble de la marche.</p></li></ul></ul>',
      proposals: ['10677', '10678', '10679', '10680', '10681'],
    },
    {
      universalId: '241',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quelles caractéristiques du vertige précisez-vous à l’interrogatoire&nbsp;?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nature : sensation de rotation (vertige ' +
        'vrai) ou simple instabilité, sensation de malaise.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Début brutal ou progressif, facteur déclenchant (mouvement de la tête, ' +
        'position, effort, toux), durée de chaque crise, crise unique ou récidives.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes auditifs : baisse d’audition, ' +
        'acouphènes, oreille pleine, écoulement.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes neurologiques : céphalée, vision double, difficulté à parler ou à ' +
        'avaler, engourdissement ou faiblesse d’un côté du corps, troubles de la marche.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signes végétatifs : nausées, vomissements, ' +
        'sueurs.</p></li></ul>',
      proposals: ['10682', '10683', '10684', '10685', '10686'],
    },
    {
      universalId: '242',
      position: 3,
      tag: 'sk-interrogatoire',
      question: 'Quels antécédents et quel contexte recherchez-vous chez un patient vertigineux ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteurs de risque vasculaire : ' +
        'hypertension, diabète, tabac, dyslipidémie, fibrillation atriale, antécédent d’AVC.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traumatisme crânien ou cervical récent, ' +
        'manipulation du cou (dissection vertébrale).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Infection virale récente des voies aériennes (névrite vestibulaire), otite ' +
        'chronique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Migraine personnelle ou ' +
        'familiale, épisodes semblables par le passé.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Médicaments ototoxiques (aminosides), sédatifs, antihypertenseurs ; alcool.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Retentissement : chutes, anxiété, ' +
        'possibilité de rester seul à domicile.</p></li></ul>',
      proposals: ['10687', '10688', '10689', '10690', '10691'],
    },
    {
      universalId: '243',
      position: 4,
      tag: 'sk-examen-clinique',
      question: 'Comment analysez-vous un nystagmus chez un patient vertigineux ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nystagmus périphérique : horizontal et ' +
        'rotatoire, battant toujours du même côté (côté sain dans la névrite), inhibé par la fixation du regard et ' +
        'renforcé quand elle est supprimée (lunettes de Frenzel, vidéonystagmoscopie).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nystagmus central : vertical pur, rotatoire ' +
        'pur, ou changeant de sens selon la direction du regard, non inhibé par la fixation.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nystagmus provoqué par la manœuvre de ' +
        'Dix-Hallpike : rotatoire et vers le haut, battant vers l’oreille testée placée en bas, après quelques ' +
        'secondes de latence, bref et épuisable (vertige positionnel du canal postérieur).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Examen associé : otoscopie, acoumétrie ' +
        '(Weber, Rinne), nerfs crâniens, recherche d’un syndrome cérébelleux et d’un déficit moteur ou sensitif.</p>' +
        '</li></ul>',
      proposals: ['10692', '10693', '10694', '10695', '10696'],
    },
    {
      universalId: '244',
      position: 5,
      tag: 'sk-examen-clinique',
      question:
        'Mme N., 63 ans, hypertendue, a un vertige rotatoire continu depuis six heures, avec des vomissements et un ' +
        'nystagmus spontané. Qu’est-ce que l’examen HINTS, et comment l’interprétez-vous chez elle ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Il s’applique au syndrome vestibulaire ' +
        'aigu : vertige continu depuis plusieurs heures, avec un nystagmus spontané ; il associe trois tests.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test d’impulsion rotatoire de la tête ' +
        '(head impulse test) : une saccade de rattrapage signe une atteinte vestibulaire périphérique ; un test ' +
        'normal chez un patient très vertigineux fait craindre un AVC.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Nystagmus : de même sens dans toutes les directions du regard dans la ' +
        'névrite ; changeant de sens selon le regard dans une atteinte centrale.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Test de l’écran alterné (test of skew) : un ' +
        'décalage vertical des yeux oriente vers une lésion centrale.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Un seul signe central suffit pour évoquer un AVC et demander une IRM ' +
        'cérébrale en urgence, qui peut être faussement normale dans les 48 premières heures.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chez Mme N., hypertendue, le HINTS ne ' +
        'rassure que s’il est entièrement périphérique et fait par un examinateur entraîné ; au moindre signe ' +
        'central, ou s’il ne peut être interprété, IRM en urgence et avis neurovasculaire.</p></li></ul>',
      proposals: ['10697', '10698', '10699', '10700', '10701'],
    },
    {
      universalId: '245',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand demandez-vous une imagerie en urgence devant un vertige ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Signe neurologique associé (vision ' +
        'double, trouble de la parole, ataxie, déficit, syndrome de Wallenberg) ou examen HINTS en faveur d’une ' +
        'cause centrale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Céphalée ou douleur ' +
        'cervicale brutale et inhabituelle : dissection d’une artère vertébrale, hémorragie de la fosse postérieure.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Impossibilité de tenir debout ou de ' +
        'marcher, hors de proportion avec le vertige.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Surdité brutale associée (accident dans le territoire de l’artère ' +
        'cérébelleuse antéro-inférieure), terrain vasculaire très chargé.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">L’examen de choix est l’IRM cérébrale avec séquences de diffusion et ' +
        'angiographie ; le scanner sans injection manque la plupart des AVC de la fosse postérieure.</p></li></ul>',
      proposals: ['10702', '10703', '10704', '10705', '10706'],
    },
    {
      universalId: '246',
      position: 7,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils donnez-vous à un patient atteint d’une névrite vestibulaire ou d’un vertige positionnel ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Expliquer la cause, qui siège dans ' +
        'l’oreille interne et n’est pas grave, et les signes qui doivent faire revenir (trouble de la parole, ' +
        'faiblesse d’un membre, vision double, céphalée brutale).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Traitement symptomatique court (antiémétique, antivertigineux) quelques ' +
        'jours au plus, car il retarde la compensation.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Se remettre en mouvement tôt ; rééducation vestibulaire par un ' +
        'kinésithérapeute si l’instabilité persiste.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Vertige positionnel : manœuvre libératoire (Sémont ou Epley) faite en ' +
        'consultation ; les récidives sont possibles et se traitent de la même façon.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prudence pour la conduite, le travail en ' +
        'hauteur et les escaliers tant que le vertige persiste.</p></li></ul>',
      proposals: ['10707', '10708', '10709', '10710', '10711'],
    },
  ],
};

export default source;
