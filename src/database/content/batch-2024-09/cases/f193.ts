import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '193',
  version: '0.1.0',
  time: '2024-09-17T07:45:52.852Z',
  title: 'Insuffisance cardiaque de l’adulte',
  preview:
    'M. V., 74 ans, hypertendu, est amené aux urgences pour un essoufflement qui s’aggrave depuis une semaine et ' +
    'l’empêche désormais de dormir à plat. Reconnaissez une insuffisance cardiaque décompensée, traitez la poussée ' +
    'et préparez le traitement de fond.',
  iv: 'e9RBea8jeHOKILG8',
  // The straight apostrophes of this answer are given with it.
  givenStraightApostrophes: ['card 314 answer'],
  instructions: {
    player: '',
    evaluator:
      'Insuffisance cardiaque : notez-vous sur la correction ; les signes de gravité et le traitement priment.',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-examen-clinique', priority: 13 },
    { tag: 'sk-educationprevention', priority: 14 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'is-162', priority: 311 },
  ],
  // Cards 311 to 313 are written first: card 308 and its proposals run straight into card 309.
  cards: [
    {
      universalId: '311',
      position: 4,
      tag: 'sk-examen-clinique',
      question:
        'Quels signes recherchez-vous à l’examen d’un patient chez qui vous suspectez une insuffisance cardiaque ?',
      answer:
        '<p dir="ltr">Signes de congestion gauche</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Polypnée, crépitants inspiratoires des deux bases, parfois sibilants (« ' +
        'asthme cardiaque »).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bruit de galop ' +
        '(B3), tachycardie, épanchement pleural.</p></li></ul><p dir="ltr">Signes de congestion droite</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Turgescence jugulaire et reflux ' +
        'hépatojugulaire, en position demi-assise.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Hépatomégalie sensible, ascite.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Œdèmes des membres inférieurs blancs, mous, indolores, prenant le godet, ' +
        'déclives (lombes chez le patient alité) ; prise de poids.</p></li></ul><p dir="ltr">Signes de bas débit ' +
        'et de gravité</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pression artérielle ' +
        'systolique inférieure à 90 mmHg, marbrures, extrémités froides, oligurie, confusion : choc cardiogénique.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fréquence respiratoire au-dessus ' +
        'de 25/min, SpO2 inférieure à 90 %, tirage, sueurs, incapacité à parler : détresse respiratoire.</p></li>' +
        '</ul><p dir="ltr">Orientation vers la cause</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Souffle valvulaire (rétrécissement aortique, insuffisance mitrale), ' +
        'rythme irrégulier, pression artérielle élevée, signes d’alcoolisation ou de dysthyroïdie.</p></li></ul>',
      proposals: ['11865', '11866', '11867', '11868', '11869'],
    },
    {
      universalId: '312',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question:
        'Quelles sont les principales causes de l’insuffisance cardiaque, et quels facteurs font décompenser une ' +
        'insuffisance cardiaque connue ?',
      answer:
        '<p dir="ltr">Causes de la cardiopathie</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cardiopathie ischémique, la plus fréquente : infarctus ancien, ischémie ' +
        'chronique.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Cardiopathie ' +
        'hypertensive, surtout dans l’insuffisance cardiaque à fraction d’éjection préservée du sujet âgé.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Valvulopathies : rétrécissement aortique, ' +
        'insuffisance mitrale.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cardiomyopathies : dilatée (alcool, chimiothérapie par anthracyclines, ' +
        'myocardite, forme familiale), hypertrophique, restrictive (amylose).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Troubles du rythme prolongés (fibrillation atriale rapide), ' +
        'cardiopathies congénitales de l’adulte.</p></li></ul><p dir="ltr">Facteurs de décompensation à rechercher ' +
        'systématiquement</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Écart de régime ' +
        'salé, arrêt ou sous-dosage du traitement, introduction d’un AINS ou d’un corticoïde.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Syndrome coronarien aigu, poussée ' +
        'hypertensive, fibrillation atriale ou autre trouble du rythme.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Infection, en particulier pulmonaire ; anémie ; hyperthyroïdie ; embolie ' +
        'pulmonaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Insuffisance rénale ' +
        'aiguë, consommation d’alcool.</p></li></ul>',
      proposals: ['11870', '11871', '11872', '11873', '11874'],
    },
    {
      universalId: '313',
      position: 6,
      tag: 'sk-educationprevention',
      question:
        'Quels conseils donnez-vous à un patient insuffisant cardiaque qui rentre à domicile après une poussée ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Se peser chaque matin, dans les mêmes ' +
        'conditions, et noter le poids : une prise de 2 kg en trois jours doit faire appeler le médecin.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Alimentation peu salée (environ 6 g de sel ' +
        'par jour), sans régime strictement sans sel ; limiter les boissons seulement si le médecin le demande.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Connaître les signes d’alerte : ' +
        'essoufflement inhabituel, besoin de dormir plus assis, chevilles qui gonflent, toux nocturne, fatigue ' +
        'brutale.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prendre chaque jour tous ' +
        'les médicaments, ne jamais les arrêter seul, éviter l’automédication (anti-inflammatoires).</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rester actif : marche quotidienne adaptée, ' +
        'réadaptation cardiaque proposée après la poussée.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Arrêter le tabac, limiter l’alcool ; vaccinations contre la grippe, le ' +
        'pneumocoque et le Covid-19.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Participer à un programme d’éducation thérapeutique ; télésurveillance ' +
        'et suivi rapproché (médecin traitant dans la semaine, cardiologue dans les deux mois).</p></li></ul>',
      proposals: ['11875', '11876', '11877', '11878', '11879'],
    },
    {
      universalId: '308',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous à un patient essoufflé chez qui vous suspectez une insuffisance cardiaque ?',
      answer:
        '<p dir="ltr">La dyspnée</p><ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ancienneté, ' +
        'mode d’installation, aggravation récente.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Gêne à l’effort graduée selon la classification NYHA : efforts ' +
        'importants (II), efforts de la vie courante (III), repos (IV).</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Orthopnée (nombre d’oreillers), dyspnée paroxystique nocturne, toux au ' +
        'coucher ou à l’effort.</p></li></ul><p dir="ltr">Les signes associés</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Prise de poids rapide, chevilles qui gonflent, ventre qui augmente de ' +
        'volume.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Douleur thoracique, ' +
        'palpitations, malaise ou syncope.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Fièvre, toux grasse, frissons.</p></li></ul><p dir="ltr">Le terrain et ' +
        'les facteurs de décompensation</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Cardiopathie connue (infarctus, valvulopathie, fibrillation atriale), ' +
        'hypertension artérielle, diabète, insuffisance rénale, consommation d’alcool, chimiothérapie.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Traitements en cours et leur prise réelle ; ' +
        'traitement arrêté ou modifié récemment.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Repas plus salés que d’habitude, anti-inflammatoires, corticoïdes, ' +
        'infection récente.</p></li></ul>',
      proposals: ['11850', '11851', '11852', '11853', '11854'],
    },
    {
      universalId: '309',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        '<p dir="ltr">M. V., 74 ans, a une dyspnée de repos, des crépitants aux deux bases et des œdèmes des ' +
        'chevilles. Quels examens demandez-vous pour confirmer l’insuffisance cardiaque et en chercher la cause ?' +
        '</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Peptides natriurétiques, à doser ' +
        'd’emblée :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">dans une dyspnée ' +
        'aiguë, un BNP inférieur à 100 pg/mL ou un NT-proBNP inférieur à 300 pg/mL rendent l’insuffisance ' +
        'cardiaque très improbable ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">au-dessus des seuils liés à l’âge (NT-proBNP de 450 pg/mL avant 50 ans, ' +
        '900 de 50 à 75 ans, 1 800 après 75 ans), elle est probable ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">ils s’élèvent aussi avec l’âge, l’insuffisance rénale et la fibrillation ' +
        'atriale, et baissent chez l’obèse.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">ECG : fibrillation atriale, séquelle d’infarctus, hypertrophie ' +
        'ventriculaire gauche, bloc de branche gauche ; un ECG tout à fait normal rend le diagnostic peu probable.' +
        '</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Radiographie de thorax : ' +
        'cardiomégalie, redistribution vasculaire vers les sommets, œdème interstitiel ou alvéolaire, épanchements ' +
        'pleuraux ; elle cherche aussi une pneumopathie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Échocardiographie transthoracique, examen clé :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">fraction d’éjection du ventricule gauche ' +
        'réduite (40 % ou moins), modérément réduite (41 à 49 %) ou préservée (50 % ou plus) ;</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">valvulopathie, troubles de la cinétique ' +
        'segmentaire, pressions de remplissage, pression artérielle pulmonaire.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Biologie : troponine, ionogramme sanguin et ' +
        'créatinine, hémogramme, bilan hépatique, glycémie, TSH, ferritine et coefficient de saturation de la ' +
        'transferrine ; gaz du sang si signes de gravité.</p></li></ul>',
      proposals: ['11855', '11856', '11857', '11858', '11859'],
    },
    {
      universalId: '310',
      position: 3,
      tag: 'sk-prise-en-charge',
      question:
        'Comment traitez-vous en urgence un œdème aigu du poumon cardiogénique chez un patient dont la pression ' +
        'artérielle est à 170/95 mmHg ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Position demi-assise, scope, voie ' +
        'veineuse, surveillance de la diurèse sans sondage systématique.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Oxygène si la SpO2 est inférieure à 90 % ; ventilation non invasive en ' +
        'pression positive si la détresse respiratoire persiste ou s’il existe une acidose respiratoire.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diurétique de l’anse intraveineux : ' +
        'furosémide 40 mg, ou au moins la dose orale habituelle chez le patient déjà traité, à renouveler selon la ' +
        'diurèse.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dérivé nitré intraveineux ' +
        '(isosorbide dinitrate) tant que la pression artérielle systolique reste au-dessus de 110 mmHg : c’est le ' +
        'traitement de la forme hypertensive.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Recherche et traitement du facteur déclenchant : syndrome coronarien ' +
        'aigu (ECG, troponine), fibrillation atriale rapide, infection, écart de régime ou de traitement.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prévention de la maladie thromboembolique, ' +
        'surveillance de la kaliémie et de la créatinine.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Avis de réanimation si choc, épuisement respiratoire ou troubles de la ' +
        'conscience.</p></li></ul>',
      proposals: ['11860', '11861', '11862', '11863', '11864'],
    },
    {
      universalId: '314',
      position: 7,
      tag: 'sk-prise-en-charge',
      question:
        'Quel traitement de fond proposez-vous à un patient stabilisé dont la fraction d’éjection du ventricule ' +
        'gauche est à 30 % ?',
      answer:
        '<p dir="ltr">Quatre classes de médicaments, introduites rapidement dès que le patient est stable, puis ' +
        'augmentées par paliers jusqu\'à la dose cible ou à la dose maximale tolérée :</p><ol>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un bloqueur du système rénine-angiotensine :' +
        '</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">sacubitril-valsartan de ' +
        'préférence, sinon un IEC (ou un ARA2 si l’IEC n’est pas toléré) ; pas de sacubitril-valsartan dans les 36 ' +
        'heures qui suivent la dernière prise d’IEC ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">surveillance de la pression artérielle, de la créatinine et de la ' +
        'kaliémie.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un bêtabloquant de ' +
        'l’insuffisance cardiaque (bisoprolol, carvédilol, métoprolol, nébivolol) :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">débuté à faible dose chez un patient sans ' +
        'congestion ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">augmenté toutes les ' +
        'deux semaines environ, selon la fréquence cardiaque et la tolérance.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un antagoniste des récepteurs ' +
        'minéralocorticoïdes (spironolactone ou éplérénone) :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">si la kaliémie est inférieure à 5 mmol/L et le débit de filtration ' +
        'glomérulaire supérieur à 30 mL/min/1,73 m² ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">kaliémie et créatinine à une semaine, à un mois, puis régulièrement.</p>' +
        '</li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un inhibiteur du SGLT2 ' +
        '(dapagliflozine ou empagliflozine 10 mg par jour), que le patient soit diabétique ou non.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un diurétique de l’anse à la dose minimale ' +
        'qui évite la congestion : il soulage mais n\'allonge pas la survie.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Selon le cas :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">défibrillateur implantable si la fraction d’éjection reste à 35 % ou ' +
        'moins après trois mois de traitement optimal ;</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">resynchronisation si les QRS sont larges (150 ms ou plus, bloc de ' +
        'branche gauche) ;</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">fer injectable en ' +
        'cas de carence martiale ; réadaptation cardiaque ; traitement de la cause (revascularisation, ' +
        'remplacement valvulaire).</p></li></ul></ol>',
      proposals: ['11880', '11881', '11882', '11883', '11884'],
    },
  ],
};

export default source;
