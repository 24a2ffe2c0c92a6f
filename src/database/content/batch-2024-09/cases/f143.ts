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
  // The statements of these answers double their straight apostrophe.
  givenStraightApostrophes: ['card 228 answer', 'card 229 answer'],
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
      question:
        'Que recherchez-vous à l’interrogatoire de M. B., qui prend de la warfarine, saigne des gencives et a un ' +
        'INR à 6,2 ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le saignement : depuis quand, quelle ' +
        'abondance, et les autres localisations à chercher une à une : nez, urines rouges, selles noires ou ' +
        'sanglantes, vomissement de sang, hématomes spontanés, céphalée inhabituelle, chute avec un choc à la ' +
        'tête.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le traitement : indication ' +
        'et INR cible, dose prise chaque jour et heure de la prise, changement récent de dose, prise en double ' +
        'ou confusion entre comprimés de dosages différents, date et résultat du dernier INR, carnet de ' +
        'suivi.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ce qui a pu faire monter ' +
        'l’INR : médicament commencé récemment (antibiotique, antifongique azolé, amiodarone, paracétamol pris à ' +
        'forte dose plusieurs jours), fièvre ou diarrhée, repas réduits, alcool.</p></li><li dir="ltr" ' +
        'aria-level="1"><p dir="ltr" role="presentation">Ce qui aggrave le risque de saignement : aspirine ou ' +
        'anti-inflammatoire pris en automédication, autre antithrombotique, maladie du foie ou des reins, ' +
        'chutes, antécédent d’hémorragie.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" ' +
        'role="presentation">Ce qu’il a compris de son traitement, et qui prépare ses comprimés à la ' +
        'maison.</p></li></ul>',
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
        'surveillance est impossible à domicile.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pour M. B. (INR à 6,2, saignement des ' +
        'gencives) : arrêt transitoire de la warfarine, vitamine K 1 à 2 mg par voie orale, compression locale, INR ' +
        'le lendemain, puis reprise à dose adaptée une fois l’INR revenu dans sa cible.</p></li></ul>',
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
      question:
        'Une patiente qui saigne a des plaquettes, un TP, un TCA et un fibrinogène normaux. Comment ' +
        'poursuivez-vous l’enquête ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Reprendre l’histoire et les ' +
        'traitements</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un score ' +
        'hémorragique standardisé dit si les saignements sont vraiment anormaux.</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Aspirine, clopidogrel, anti-inflammatoires, inhibiteurs ' +
        'de la recapture de la sérotonine, oméga-3 ou plantes altèrent la fonction des plaquettes sans changer ' +
        'ces tests.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Explorer ' +
        'l’hémostase primaire, que ces tests n’explorent pas</p></li><ul><li dir="ltr" aria-level="2"><p ' +
        'dir="ltr" role="presentation">Maladie de Willebrand, la plus fréquente des maladies hémorragiques ' +
        'constitutionnelles : antigène et activité du facteur Willebrand, facteur VIII, à répéter car ils ' +
        'varient (stress, inflammation, grossesse, œstrogènes, groupe sanguin O).</p></li><li dir="ltr" ' +
        'aria-level="2"><p dir="ltr" role="presentation">Fonctions plaquettaires en laboratoire spécialisé ' +
        '(temps d’occlusion, agrégation) et frottis pour la taille des plaquettes : thrombopathie ' +
        'constitutionnelle, ou acquise (insuffisance rénale, hémopathie).</p></li></ul></ul><p dir="ltr">Si ce ' +
        'bilan reste normal :</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chercher un ' +
        'déficit que les tests usuels ne voient pas</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Facteur XIII : saignements retardés, cicatrisation anormale, saignement du cordon à ' +
        'la naissance ; dosage spécifique.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" ' +
        'role="presentation">Anomalie de la fibrinolyse, exceptionnelle, explorée en centre ' +
        'spécialisé.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Chercher une ' +
        'cause vasculaire</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Maladie de ' +
        'Rendu-Osler (télangiectasies, épistaxis répétées), syndrome d’Ehlers-Danlos, corticothérapie prolongée, ' +
        'scorbut.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Purpura infiltré d’une ' +
        'vascularite, vu à l’examen de la peau.</p></li></ul></ul>Un bilan d’hémostase de première intention ' +
        'normal n’élimine donc pas une maladie hémorragique : c’est l’histoire des saignements qui décide de la ' +
        'poursuite de l’enquête.',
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
        'carence en vitamine K ou d\'insuffisance hépatique, début de traitement par antivitamine K, déficit ' +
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
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Arrêt de l\'antivitamine K ; INR mesuré en ' +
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
