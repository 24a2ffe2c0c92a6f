import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '229',
  version: '0.2.0',
  time: '2024-09-17T07:44:58.480Z',
  title: 'Palpitations et fibrillation atriale',
  preview:
    'M. F., 72 ans, hypertendu et diabétique, consulte pour des palpitations irrégulières qui durent depuis deux ' +
    'jours. Interrogez-le, lisez son ECG, faites le bilan d’une fibrillation atriale et décidez de l’anticoagulation.',
  iv: '9WdMz26+VtOYY7dd',
  instructions: {
    player: '',
    evaluator:
      'Palpitations : comparez-vous à la correction ; l’ECG et le score thromboembolique sont attendus ici.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-cardiologie', priority: 100 },
    { tag: 'is-165', priority: 311 },
  ],
  cards: [
    {
      universalId: '571',
      position: 4,
      tag: 'sk-prise-en-charge',
      question:
        'Comment décidez-vous d’anticoaguler un patient atteint de fibrillation atriale non valvulaire ?',
      answer:
        '<p dir="ltr"><strong>Estimer le risque thromboembolique : score CHA2DS2-VASc</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">C : insuffisance cardiaque ou dysfonction ' +
        'ventriculaire gauche, 1 point.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">H : hypertension artérielle, 1 point.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">A2 : âge de 75 ans ou plus, 2 points.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">D : diabète, 1 point.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">S2 : antécédent d’AVC, d’AIT ou d’embolie ' +
        'artérielle, 2 points.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">V : maladie vasculaire (infarctus, ' +
        'artériopathie, plaque aortique), 1 point.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">A : âge de 65 à 74 ans, 1 point.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sc : sexe féminin, 1 point.</p></li></ul>' +
        '<p dir="ltr"><strong>Décider</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulation recommandée à partir de 2 points ' +
        'chez l’homme et de 3 points chez la femme ; à discuter à 1 point chez l’homme, 2 chez la femme. Le sexe ' +
        'féminin ne compte qu’associé à un autre facteur : les recommandations européennes de 2024 l’ont d’ailleurs ' +
        'retiré du score (CHA2DS2-VA, anticoaguler dès 2 points).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Anticoagulant oral direct en première intention ' +
        '(apixaban, rivaroxaban, édoxaban, dabigatran), dose adaptée à l’âge, au poids et à la clairance de la ' +
        'créatinine ; antivitamine K si valve mécanique ou rétrécissement mitral serré.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">L’aspirine n’a pas de place pour prévenir les ' +
        'AVC de la fibrillation atriale.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Évaluer le risque hémorragique (score HAS-BLED) ' +
        'pour corriger ce qui peut l’être (pression artérielle, alcool, AINS), non pour renoncer à l’anticoagulation.</p>' +
        '</li></ul><p dir="ltr">M. F. (72 ans, hypertendu, diabétique) a un score de 3 : il doit être anticoagulé.</p>',
      proposals: ['13195', '13196', '13197', '13198', '13199'],
    },
    {
      universalId: '568',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes évoquez-vous devant des palpitations ?',
      answer:
        '<p dir="ltr"><strong>Troubles du rythme</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Extrasystoles atriales ou ventriculaires : ' +
        'sensation de « coup » ou de pause, les plus fréquentes.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tachycardies supraventriculaires : fibrillation ' +
        'atriale (rythme irrégulier), flutter atrial, tachycardie jonctionnelle (début et fin brutaux, jeune patient, ' +
        'arrêt par les manœuvres vagales).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Tachycardie ventriculaire : sur cardiopathie ' +
        'connue, mal tolérée, urgence.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Bradycardie ou bloc atrioventriculaire, perçus ' +
        'comme des pauses.</p>' +
        '</li></ul><p dir="ltr"><strong>Tachycardie sinusale : en chercher la cause</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Fièvre, anémie, hypovolémie, hyperthyroïdie, ' +
        'douleur, anxiété, grossesse, café, alcool, cocaïne, médicaments (salbutamol, lévothyroxine à trop forte dose).</p>' +
        '</li></ul><p dir="ltr"><strong>Sans trouble du rythme</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Attaque de panique, hypoglycémie, bouffées de ' +
        'chaleur ; phéochromocytome, rare.</p>' +
        '</li></ul>' +
        '<p dir="ltr">Signes de gravité : syncope, douleur thoracique, dyspnée, cardiopathie connue, mort subite dans ' +
        'la famille.</p>',
      proposals: ['13180', '13181', '13182', '13183', '13184'],
    },
    {
      universalId: '569',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un patient qui consulte pour des palpitations ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Caractères</strong> : début et fin ' +
        'brutaux ou progressifs, rythme régulier ou irrégulier (demander au patient de le tapoter), fréquence estimée, ' +
        'durée, nombre d’épisodes.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Circonstances</strong> : effort, repos, ' +
        'nuit, repas copieux, alcool, café, stress ; efficacité des manœuvres vagales.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Signes associés</strong> : malaise, ' +
        'syncope, douleur thoracique, dyspnée ; envie d’uriner après la crise.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Antécédents</strong> : cardiopathie, ' +
        'valvulopathie, infarctus, hypertension, diabète, AVC ; apnées du sommeil ; maladie de la thyroïde.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Famille</strong> : mort subite avant 50 ' +
        'ans, cardiomyopathie, trouble du rythme héréditaire.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Traitements et toxiques</strong> : ' +
        'médicaments tachycardisants, hormones thyroïdiennes, alcool, cannabis, cocaïne, boissons énergisantes.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Documents</strong> : ECG déjà faits, ' +
        'enregistrement d’une montre connectée.</p>' +
        '</li></ul>',
      proposals: ['13185', '13186', '13187', '13188', '13189'],
    },
    {
      universalId: '570',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan réalisez-vous devant une fibrillation atriale nouvellement découverte ?',
      answer:
        '<ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>ECG 12 dérivations</strong> : confirme ' +
        'le diagnostic, fréquence ventriculaire, signes d’ischémie ou d’hypertrophie.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Biologie</strong> : TSH, ionogramme ' +
        'sanguin avec kaliémie, créatinine et clairance (choix et dose de l’anticoagulant), hémogramme, bilan ' +
        'hépatique, glycémie ; troponine ou peptides natriurétiques selon le contexte.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Échocardiographie ' +
        'transthoracique</strong> : cardiopathie sous-jacente, fraction d’éjection, valvulopathie (rétrécissement ' +
        'mitral), taille de l’oreillette gauche.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Holter ECG si la fibrillation est paroxystique ' +
        'ou pour juger le contrôle de la fréquence.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Recherche d’un syndrome d’apnées du sommeil, ' +
        'd’une consommation d’alcool, d’une hypertension mal contrôlée.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Échocardiographie transœsophagienne avant une ' +
        'cardioversion si la fibrillation dure depuis plus de 24 à 48 heures sans anticoagulation efficace depuis 3 semaines.</p>' +
        '</li></ul>',
      proposals: ['13190', '13191', '13192', '13193', '13194'],
    },
    {
      universalId: '572',
      position: 5,
      tag: 'sk-iconographie',
      question:
        '<div>Voici l’ECG de M. F., 72 ans, qui ressent des palpitations depuis deux jours (D2 long, 25 mm/s). ' +
        'Analysez-le et concluez.</div>' +
        '<div><img src="/images/cases/229/7uYwXMEEJrqzJvn7DKt1F7cES1fGBRq3d5SQzZgF.jpg"></div><div><br></div>',
      answer:
        '<p dir="ltr"><strong>Analyse</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Rythme <strong>irrégulier</strong> : les ' +
        'intervalles RR varient sans aucune périodicité.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Aucune onde P</strong> visible ; la ' +
        'ligne de base est parcourue de petites ondulations irrégulières (ondes f de fibrillation).</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">QRS fins, fréquence ventriculaire moyenne ' +
        'd’environ 100 à 110/min (17 QRS en 10 secondes).</p>' +
        '</li></ul><p dir="ltr"><strong>Conclusion</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation"><strong>Fibrillation atriale à réponse ' +
        'ventriculaire rapide</strong>.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Diagnostics à écarter : flutter atrial (ondes F ' +
        'régulières en dents de scie à 300/min, RR souvent réguliers), tachycardie atriale multifocale (ondes P de ' +
        'morphologies variées).</p>' +
        '</li></ul><p dir="ltr"><strong>Conduite à tenir</strong></p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Apprécier la tolérance (pression artérielle, ' +
        'signes d’insuffisance cardiaque, douleur thoracique) : cardioversion électrique en urgence si elle est mauvaise.</p>' +
        '</li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sinon, ralentir la fréquence (bêtabloquant en ' +
        'première intention), débuter l’anticoagulation selon le score CHA2DS2-VASc, faire le bilan étiologique.</p>' +
        '</li></ul>',
      proposals: ['13200', '13201', '13202', '13203', '13204'],
    },
  ],
};

export default source;
