import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '409',
  version: '0.1.0',
  time: '2024-09-17T07:46:46.880Z',
  title: 'Palpitations et tachycardie de l’adulte',
  preview:
    'Une femme de 28 ans arrive aux urgences pour des palpitations apparues brutalement il y a 40 minutes. ' +
    'Interrogez-la, repérez les signes de mauvaise tolérance, lisez l’ECG et réalisez les premiers gestes.',
  iv: 'vBU8+YxQGJWQjDPT',
  instructions: {
    player: '',
    evaluator: 'Palpitations : comparez-vous à la correction ; lecture de l’ECG et manœuvre vagale sont attendues.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-iconographie', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-urgence-vitale', priority: 12 },
    { tag: 'sk-procedure', priority: 13 },
    { tag: 'sk-interrogatoire', priority: 14 },
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 14 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-165', priority: 311 },
  ],
  cards: [
    {
      universalId: '79',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à une patiente qui consulte pour des palpitations ?',
      answer:
        '<p><strong>Caractériser les palpitations</strong></p><ul>' +
        '<li>Début et fin brutaux (tachycardie par réentrée) ou progressifs (tachycardie sinusale), durée, ' +
        'fréquence des crises.</li>' +
        '<li>Rythme régulier ou irrégulier : faire tapoter le rythme ressenti.</li>' +
        '<li>Circonstances : repos, effort, émotion, changement de position ; ce qui arrête la crise (manœuvres ' +
        'vagales, boire de l’eau froide).</li></ul>' +
        '<p><strong>Signes associés</strong></p><ul>' +
        '<li>Malaise, perte de connaissance, douleur thoracique, essoufflement : signes de gravité.</li>' +
        '<li>Envie d’uriner abondante après la crise, évocatrice d’une tachycardie supraventriculaire.</li></ul>' +
        '<p><strong>Terrain et causes</strong></p><ul>' +
        '<li>Cardiopathie connue (infarctus, insuffisance cardiaque, valvulopathie), antécédent familial de mort ' +
        'subite avant 50 ans ou de cardiomyopathie.</li>' +
        '<li>Signes d’hyperthyroïdie, d’anémie, fièvre, grossesse possible.</li>' +
        '<li>Excitants et toxiques : café, boissons énergisantes, alcool, tabac, cannabis, cocaïne, amphétamines.</li>' +
        '<li>Médicaments : bêta-2 mimétiques, hormones thyroïdiennes, décongestionnants, médicaments qui ' +
        'allongent le QT.</li>' +
        '<li>Anxiété et attaques de panique, diagnostic à ne retenir qu’une fois une arythmie écartée.</li></ul>',
      proposals: ['9573', '9574', '9575', '9576', '9577'],
    },
    {
      universalId: '80',
      position: 2,
      tag: 'sk-urgence-vitale',
      question: 'Quels signes de mauvaise tolérance recherchez-vous devant une tachycardie, et que faites-vous s’ils sont présents ?',
      answer:
        '<p><strong>Signes de mauvaise tolérance</strong></p><ul>' +
        '<li>Choc : pression artérielle systolique inférieure à 90 mmHg, marbrures, extrémités froides, oligurie, ' +
        'troubles de la conscience.</li>' +
        '<li>Syncope.</li>' +
        '<li>Ischémie myocardique : douleur thoracique angineuse, modifications du segment ST.</li>' +
        '<li>Insuffisance cardiaque aiguë : dyspnée, crépitants, œdème pulmonaire.</li></ul>' +
        '<p><strong>Conduite à tenir</strong></p><ul>' +
        '<li>Appel du senior et de l’équipe de réanimation, scope, voie veineuse, oxygène si la SpO2 est basse.</li>' +
        '<li>Choc électrique externe synchronisé sous sédation, sans attendre, jusqu’à trois tentatives ; en cas ' +
        'd’échec, amiodarone 300 mg intraveineuse en 10 à 20 minutes puis nouveau choc.</li>' +
        '<li>Une tachycardie à QRS larges bien tolérée reste traitée comme une tachycardie ventriculaire, en milieu ' +
        'cardiologique.</li></ul>',
      proposals: ['9578', '9579', '9580', '9581', '9582'],
    },
    {
      universalId: '81',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment classez-vous une tachycardie sur l’ECG, et quels diagnostics évoquez-vous dans chaque cas ?',
      answer:
        '<p>Deux questions : les QRS sont-ils fins (moins de 120 ms) ou larges ? Le rythme est-il régulier ?</p>' +
        '<ul><li><strong>QRS fins, réguliers</strong><ul>' +
        '<li>Tachycardie sinusale : une onde P normale avant chaque QRS, fréquence variable, cause à chercher ' +
        '(fièvre, anémie, hypovolémie, douleur, hyperthyroïdie, embolie pulmonaire).</li>' +
        '<li>Tachycardie jonctionnelle (réentrée intranodale ou par voie accessoire) : P absentes ou rétrogrades, ' +
        'autour de 150 à 250/min.</li>' +
        '<li>Flutter atrial : ondes F en dents de scie en DII, DIII, aVF, souvent 150/min par conduction 2/1.</li>' +
        '<li>Tachycardie atriale focale.</li></ul></li>' +
        '<li><strong>QRS fins, irréguliers</strong> : fibrillation atriale (pas d’onde P, trémulation de la ' +
        'ligne de base), flutter à conduction variable.</li>' +
        '<li><strong>QRS larges, réguliers</strong> : tachycardie ventriculaire jusqu’à preuve du contraire, plus ' +
        'rarement tachycardie supraventriculaire avec bloc de branche.</li>' +
        '<li><strong>QRS larges, irréguliers</strong> : fibrillation atriale avec bloc de branche ou avec ' +
        'préexcitation, torsades de pointes.</li></ul>' +
        '<p>Un ECG 12 dérivations s’enregistre pendant la crise, avant tout traitement, et un second après le ' +
        'retour en rythme sinusal.</p>',
      proposals: ['9583', '9584', '9585', '9586', '9587'],
    },
    {
      universalId: '82',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Devant une tachycardie régulière à QRS larges, quel diagnostic retenez-vous par défaut, et sur quels arguments ?',
      answer:
        '<p><strong>Une tachycardie ventriculaire</strong>, tant que la preuve du contraire n’est pas faite, ' +
        'même si elle est bien tolérée.</p>' +
        '<p><strong>Arguments</strong></p><ul>' +
        '<li>Terrain : infarctus ancien, cardiomyopathie, insuffisance cardiaque ; âge de plus de 35 ans.</li>' +
        '<li>Dissociation auriculoventriculaire : ondes P indépendantes des QRS, complexes de capture ou de ' +
        'fusion.</li>' +
        '<li>QRS très larges (plus de 160 ms), concordance des QRS dans les précordiales, axe très dévié.</li></ul>' +
        '<p><strong>Conséquences</strong></p><ul>' +
        '<li>Mal tolérée : choc électrique externe synchronisé.</li>' +
        '<li>Bien tolérée : scope, voie veineuse, avis cardiologique, amiodarone intraveineuse ; jamais de ' +
        'vérapamil ni de diltiazem, qui peuvent entraîner un collapsus.</li>' +
        '<li>Kaliémie et magnésémie, recherche d’une ischémie et d’une cause médicamenteuse.</li></ul>',
      proposals: ['9588', '9589', '9590', '9591', '9592'],
    },
    {
      universalId: '83',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Comment traitez-vous en urgence une tachycardie régulière à QRS fins bien tolérée ?',
      answer:
        '<ul><li><strong>Surveillance</strong> : scope, voie veineuse, ECG 12 dérivations enregistré pendant la ' +
        'crise, chariot d’urgence à portée.</li>' +
        '<li><strong>Manœuvres vagales</strong> en premier : manœuvre de Valsalva modifiée, massage ' +
        'sinocarotidien chez le sujet jeune sans souffle carotidien.</li>' +
        '<li><strong>Adénosine</strong> si elles échouent : 6 mg en bolus intraveineux rapide dans une grosse ' +
        'veine, suivi d’un rinçage de 20 mL de sérum physiologique, puis 12 mg, et 18 mg si besoin, sous ' +
        'enregistrement de l’ECG. Prévenir la patiente d’une sensation brève et très désagréable (oppression, ' +
        'bouffée de chaleur). Contre-indications : asthme sévère, bloc auriculoventriculaire. Alternative : ' +
        'vérapamil intraveineux lent en l’absence d’insuffisance cardiaque.</li>' +
        '<li><strong>Lecture du tracé</strong> : un arrêt brutal signe une réentrée passant par le nœud ' +
        'auriculoventriculaire ; un simple ralentissement qui démasque des ondes F oriente vers un flutter.</li>' +
        '<li><strong>Après la crise</strong> : ECG en rythme sinusal (préexcitation), kaliémie, TSH ; apprendre ' +
        'la manœuvre vagale à la patiente ; avis de cardiologue, l’ablation par radiofréquence étant proposée ' +
        'si les crises se répètent ou sont mal vécues.</li></ul>',
      proposals: ['9593', '9594', '9595', '9596', '9597'],
    },
    {
      universalId: '84',
      position: 6,
      tag: 'sk-synthese-de-resultats-dexamens-paracliniques',
      question:
        '<p>Un étudiant de 19 ans a fait deux crises de palpitations à début et fin brutaux. En rythme sinusal, son ' +
        'ECG montre un PR à 100 ms, un empâtement initial du QRS (onde delta) et des QRS à 115 ms. ' +
        'L’échocardiographie, la kaliémie et la TSH sont normales.</p><p>Que concluez-vous et que proposez-vous ?</p>',
      answer:
        '<p><strong>Conclusion</strong> : préexcitation ventriculaire par une voie accessoire, avec des crises de ' +
        'tachycardie : syndrome de Wolff-Parkinson-White. Les crises sont des tachycardies par réentrée qui ' +
        'empruntent le nœud auriculoventriculaire et la voie accessoire.</p>' +
        '<p><strong>Risque</strong> : une fibrillation atriale conduite très vite par la voie accessoire peut ' +
        'dégénérer en fibrillation ventriculaire et causer une mort subite.</p>' +
        '<p><strong>Conduite</strong></p><ul>' +
        '<li>Avis rapide d’un rythmologue : exploration électrophysiologique et ablation de la voie accessoire par ' +
        'radiofréquence, traitement de référence, qui guérit dans la grande majorité des cas.</li>' +
        '<li>Éviter, en cas de fibrillation atriale préexcitée, les médicaments qui ralentissent le nœud ' +
        'auriculoventriculaire (vérapamil, diltiazem, digoxine) ; une fibrillation préexcitée mal tolérée relève ' +
        'du choc électrique.</li>' +
        '<li>Pas de sport en compétition avant l’avis du rythmologue.</li></ul>',
      proposals: ['9598', '9599', '9600', '9601', '9602'],
    },
    {
      universalId: '85',
      position: 7,
      tag: 'sk-iconographie',
      question:
        '<div>ECG de la patiente de 28 ans, enregistré pendant la crise ; pression artérielle 118/74 mmHg</div>' +
        '<div><img src="/images/cases/409/HkAZwUzpURM4UEapDMoJj6FDELur9SwEmGpJRE5y.png"></div><div><br></div>' +
        '<p>Ses palpitations ont commencé d’un coup il y a 40 minutes. Interprétez l’ECG.</p>',
      answer:
        '<ul><li><strong>Rythme</strong> régulier, à environ 180/min : un intervalle RR d’un peu plus de 8 mm, ' +
        'soit 300 divisé par 1,7 grand carreau.</li>' +
        '<li><strong>QRS fins</strong>, autour de 80 ms, d’axe normal (positifs en DI et en DII).</li>' +
        '<li><strong>Pas d’onde P visible</strong> avant les QRS ; en V1, une petite déflexion positive à la fin ' +
        'du QRS (pseudo-onde r’) correspond à l’onde P rétrograde.</li>' +
        '<li>Pas de sus-décalage du segment ST.</li></ul>' +
        '<p><strong>Conclusion</strong> : tachycardie régulière à QRS fins, jonctionnelle, très probablement par ' +
        'réentrée intranodale, bien tolérée. À distinguer d’un flutter à conduction 2/1 (ondes F en DII, ' +
        'fréquence proche de 150/min) et d’une tachycardie sinusale (P visibles avant chaque QRS). Conduite : ' +
        'manœuvres vagales puis adénosine.</p>',
      proposals: ['9603', '9604', '9605', '9606', '9607'],
    },
    {
      universalId: '86',
      position: 8,
      tag: 'sk-procedure',
      question: 'Comment réalisez-vous une manœuvre vagale chez cette patiente ?',
      answer:
        '<p><strong>Avant</strong> : expliquer le geste, patiente scopée, ECG enregistré en continu, voie veineuse ' +
        'en place.</p>' +
        '<p><strong>Manœuvre de Valsalva modifiée</strong>, la plus efficace</p><ul>' +
        '<li>Patiente assise à 45 degrés ; elle souffle dans une seringue de 10 mL pour en pousser le piston, ' +
        'effort soutenu pendant 15 secondes.</li>' +
        '<li>Aussitôt, on l’allonge à plat et on lui lève les jambes à 45 degrés pendant 15 secondes, puis on la ' +
        'remet en position demi-assise et on lit le tracé.</li>' +
        '<li>La manœuvre peut être répétée une fois.</li></ul>' +
        '<p><strong>Massage sinocarotidien</strong> : un seul côté à la fois, 5 à 10 secondes, sous scope ; ' +
        'seulement chez un sujet jeune, après avoir vérifié l’absence de souffle carotidien et d’antécédent ' +
        'd’accident vasculaire cérébral.</p>' +
        '<p>La compression des globes oculaires est abandonnée. Si la tachycardie persiste : adénosine ' +
        'intraveineuse.</p>',
      proposals: ['9608', '9609', '9610', '9611', '9612'],
    },
  ],
};

export default source;
