import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '143',
  version: '0.1.0',
  time: '2024-09-17T07:45:38.941Z',
  title: 'Tendance au saignement',
  preview:
    'M. B., 72 ans, traité par warfarine pour une fibrillation atriale, consulte pour des ecchymoses et des ' +
    'saignements des gencives ; son INR est à 6,2. Analysez ses saignements, interprétez le bilan d’hémostase et ' +
    'corrigez le surdosage.',
  iv: 'bCmFAVZ3I3FYonej',
  instructions: {
    player: '',
    evaluator: 'Saignement : comparez-vous à la correction ; le type d’hémostase en cause et la gravité d’abord.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-hematologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-reanimation', priority: 102 },
    { tag: 'is-59', priority: 311 },
  ],
  cards: [
    {
      universalId: '219',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Que recherchez-vous à l’interrogatoire d’un patient qui décrit une tendance au saignement ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Type de saignement : cutanéo-muqueux ' +
        '(ecchymoses spontanées, épistaxis, saignement des gencives, règles abondantes) ou profond (hématomes ' +
        'musculaires, hémarthroses).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Saignements provoqués par une extraction dentaire, une chirurgie ou un accouchement, avec reprise ' +
        'chirurgicale ou transfusion ; un score hémorragique standardisé aide à les quantifier.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ancienneté : depuis l’enfance (maladie ' +
        'constitutionnelle) ou récente (cause acquise) ; antécédents familiaux, consanguinité.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Médicaments : anticoagulants, antiagrégants ' +
        'plaquettaires, anti-inflammatoires non stéroïdiens, inhibiteurs de la recapture de la sérotonine, ' +
        'phytothérapie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Maladie du foie ou du ' +
        'rein, hémopathie connue, alcool, dénutrition ou malabsorption (carence en vitamine K).</p></li></ul>',
      proposals: ['10572', '10573', '10574', '10575', '10576'],
    },
    {
      universalId: '220',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        'Comment le type de saignement oriente-t-il vers une anomalie de l’hémostase primaire ou de la coagulation ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémostase primaire (plaquettes, facteur ' +
        'Willebrand, paroi vasculaire) : saignements cutanéo-muqueux, pétéchies, saignement immédiat après une ' +
        'coupure ou une extraction dentaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Coagulation (facteurs) : hématomes profonds, hémarthroses, saignements retardés de quelques heures après un ' +
        'geste.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Purpura plan et non infiltré : ' +
        'plaquettaire ; purpura infiltré, palpable : vasculaire (vascularite).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une hémarthrose spontanée chez un garçon fait évoquer une hémophilie.</p>' +
        '</li></ul>',
      proposals: ['10577', '10578', '10579', '10580', '10581'],
    },
    {
      universalId: '221',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan prescrivez-vous en première intention devant un syndrome hémorragique ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémogramme avec numération des ' +
        'plaquettes, contrôlée sur tube citraté et sur frottis si elle est basse (fausse thrombopénie par agrégation ' +
        'sur tube EDTA).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Taux de prothrombine ' +
        '(TP), exprimé en INR chez le patient sous antivitamine K.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Temps de céphaline avec activateur (TCA), exprimé en rapport malade/témoin.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fibrinogène.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Puis, selon l’orientation : facteur ' +
        'Willebrand et facteur VIII, dosage des autres facteurs, exploration des fonctions plaquettaires en ' +
        'laboratoire spécialisé ; le temps de saignement n’est plus pratiqué.</p></li></ul>',
      proposals: ['10582', '10583', '10584', '10585', '10586'],
    },
    {
      universalId: '222',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question:
        'Devant une thrombopénie, quels sont les seuils de risque hémorragique et les causes à rechercher en premier ' +
        '?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Thrombopénie : plaquettes inférieures à ' +
        '150 G/L ; saignement rare au-dessus de 50 G/L, saignements spontanés possibles en dessous de 20 à 30 G/L, ' +
        'risque grave en dessous de 10 G/L ou devant des bulles hémorragiques dans la bouche.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Éliminer d’abord une fausse thrombopénie ' +
        '(agrégats sur tube EDTA).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cause ' +
        'périphérique : purpura thrombopénique immunologique, médicament (héparine), coagulation intravasculaire ' +
        'disséminée, microangiopathie thrombotique (schizocytes), hypersplénisme.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cause centrale : hémopathie, aplasie, ' +
        'envahissement de la moelle ; myélogramme si d’autres lignées sont touchées.</p></li></ul>',
      proposals: ['10587', '10588', '10589', '10590', '10591'],
    },
    {
      universalId: '223',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand une hémorragie est-elle grave chez un patient sous anticoagulant ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Hémorragie extériorisée que les moyens ' +
        'usuels ne contrôlent pas.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Instabilité ' +
        'hémodynamique : systolique inférieure à 90 mmHg ou baisse de 40 mmHg, signes de choc.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Besoin d’un geste d’hémostase urgent ' +
        '(chirurgie, endoscopie, embolisation) ou d’une transfusion.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Localisation qui menace la vie ou la fonction : hémorragie intracrânienne, ' +
        'intraoculaire, rétropéritonéale, hémothorax, hémarthrose, hématome musculaire profond ou compressif, ' +
        'saignement digestif aigu.</p></li></ul>',
      proposals: ['10592', '10593', '10594', '10595', '10596'],
    },
    {
      universalId: '224',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Comment prenez-vous en charge un surdosage en antivitamine K sans saignement grave, pour un INR cible de ' +
        '2,5 ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">INR inférieur à 4 : ni saut de prise ni ' +
        'vitamine K, adaptation de la dose.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'INR de 4 à moins de 6 : sauter une prise, puis reprendre à dose réduite.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">INR de 6 à moins de 10 : arrêt transitoire de ' +
        'l’antivitamine K, vitamine K 1 à 2 mg par voie orale.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">INR de 10 ou plus : arrêt transitoire, vitamine K 5 mg par voie orale.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un saignement mineur (ecchymoses, ' +
        'saignement des gencives) suit la même conduite, avec des mesures locales d’hémostase.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Contrôler l’INR le lendemain et chercher la ' +
        'cause (interaction, infection, erreur de prise) ; hospitaliser si le risque hémorragique est élevé ou si la ' +
        'surveillance est impossible à domicile.</p></li></ul>',
      proposals: ['10597', '10598', '10599', '10600', '10601'],
    },
    {
      universalId: '226',
      position: 8,
      tag: 'sk-educationprevention',
      question: 'Quels points de l’éducation d’un patient sous antivitamine K abordez-vous ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une prise par jour à heure fixe, de ' +
        'préférence le soir, sans jamais doubler une dose oubliée ; carnet de suivi et carte de porteur.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">INR cible (entre 2 et 3 dans la plupart des ' +
        'indications) et rythme des contrôles, rapprochés en cas d’infection ou de changement de traitement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas d’automédication (aspirine, ' +
        'anti-inflammatoires), prudence avec les antibiotiques et les antifongiques azolés ; alimentation variée et ' +
        'régulière, sans supprimer les aliments riches en vitamine K.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Signes de surdosage à signaler : saignement des gencives, du nez ou dans ' +
        'les urines, hématomes, selles noires ; appeler le 15 devant un saignement abondant ou un mal de tête brutal.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prévenir tout soignant (dentiste, ' +
        'infirmier, kinésithérapeute) et éviter les injections intramusculaires.</p></li></ul>',
      proposals: ['10607', '10608', '10609', '10610', '10611'],
    },
    {
      universalId: '227',
      position: 9,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment interprétez-vous un allongement isolé du TCA ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Écarter d’abord une cause médicamenteuse ' +
        'ou liée au prélèvement</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Héparine ' +
        'non fractionnée, prélèvement sur un cathéter hépariné, tube mal rempli.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Anticoagulant oral direct, surtout le ' +
        'dabigatran.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Faire un test de ' +
        'correction par un plasma témoin (mélange malade et témoin)</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">TCA corrigé : déficit en un facteur de la voie intrinsèque (VIII, IX, XI ' +
        'ou XII).</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">TCA non corrigé : ' +
        'anticoagulant circulant, le plus souvent de type lupique.</p></li></ul></ul><p dir="ltr">Puis s’aider de la ' +
        'clinique :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syndrome hémorragique</p>' +
        '</li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Facteur VIII ou IX bas : hémophilie ' +
        'A ou B (garçon, hémarthroses) ; facteur VIII et facteur Willebrand bas : maladie de Willebrand.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Facteur XI bas : saignements provoqués, ' +
        'surtout après une chirurgie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">' +
        'Aucun saignement</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Facteur XII bas ' +
        ': aucun risque hémorragique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">' +
        'Anticoagulant de type lupique : risque de thrombose et non de saignement ; le contrôler à 12 semaines et ' +
        'rechercher un syndrome des antiphospholipides.</p></li></ul></ul>Un TCA allongé isolé ne se juge donc ' +
        'jamais sans l’histoire hémorragique du patient.',
      proposals: ['10612', '10613', '10614', '10615', '10616'],
    },
    {
      universalId: '228',
      position: 10,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment interprétez-vous une baisse du TP ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TCA normal</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Déficit isolé en facteur VII : début de ' +
        'carence en vitamine K ou d’insuffisance hépatique, début de traitement par antivitamine K, déficit ' +
        'constitutionnel rare.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">TCA allongé' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Doser les facteurs II, V, VII et ' +
        'X, le fibrinogène, et compter les plaquettes.</p></li></ul></ul><p dir="ltr">Le facteur V oriente :</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteur V normal, facteurs II, VII et X bas' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Carence en vitamine K ' +
        '(malabsorption, cholestase, antibiotiques, dénutrition) ou antivitamine K : la vitamine K corrige le TP.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Facteur V bas avec les autres ' +
        'facteurs</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Insuffisance ' +
        'hépatocellulaire : le facteur V, le plus sensible, sert aussi de marqueur pronostique.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Fibrinogène et plaquettes bas, D-dimères ' +
        'élevés : coagulation intravasculaire disséminée.</p></li></ul></ul>Un TP bas se lit donc toujours avec le ' +
        'TCA, le facteur V, le fibrinogène et les plaquettes.',
      proposals: ['10617', '10618', '10619', '10620', '10621'],
    },
    {
      universalId: '229',
      position: 11,
      tag: 'sk-prise-en-charge',
      question: 'Comment prenez-vous en charge une hémorragie grave chez un patient sous antivitamine K ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Mesures immédiates</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Arrêt de l’antivitamine K ; INR mesuré en ' +
        'urgence, sans attendre le résultat pour traiter.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Réanimation, geste d’hémostase, transfusion de concentrés de globules ' +
        'rouges si besoin.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Antagoniser ' +
        'sans délai</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Concentré de complexes ' +
        'prothrombiniques (CCP), 25 UI/kg, ou dose adaptée à l’INR s’il est connu.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Vitamine K 10 mg en intraveineuse lente, ' +
        'toujours associée au CCP.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">INR de ' +
        'contrôle 30 minutes après le CCP puis 6 à 8 heures après, en visant un INR inférieur à 1,5.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sous anticoagulant oral direct</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Idarucizumab pour le dabigatran ; pour les ' +
        'anti-Xa, antidote spécifique ou CCP à forte dose selon le protocole de l’établissement.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Après l’épisode</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Rediscuter l’indication et la date de reprise ' +
        'de l’anticoagulation, en équipe.</p></li></ul></ul>',
      proposals: ['10622', '10623', '10624', '10625', '10626'],
    },
  ],
};

export default source;
