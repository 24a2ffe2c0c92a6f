import type { FlashcardSetSource } from '../../types';

// Small builders for the card HTML: paragraphs, bold headings and list items by depth.
const p = (text: string): string => `<p dir="ltr">${text}</p>`;
const h = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const li = (level: 1 | 2 | 3, text: string): string =>
  `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const ul = (...items: string[]): string => `<ul>${items.join('')}</ul>`;
const figure = (caption: string, src: string): string => `<div>${caption}</div><div><img src="${src}"></div><div><br></div>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '229',
  version: '0.2.0',
  time: '2024-09-17T07:44:58.480Z',
  title: 'Palpitations et fibrillation atriale',
  preview:
    'M. F., 72 ans, hypertendu et diabétique, consulte pour des palpitations irrégulières qui durent depuis deux jours. ' +
    'Interrogez-le, lisez son ECG, faites le bilan d’une fibrillation atriale et décidez de l’anticoagulation.',
  iv: '9WdMz26+VtOYY7dd',
  instructions: {
    player: '',
    evaluator: 'Palpitations : comparez-vous à la correction ; l’ECG et le score thromboembolique sont attendus ici.',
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
      question: 'Comment décidez-vous d’anticoaguler un patient atteint de fibrillation atriale non valvulaire ?',
      answer:
        h('Estimer le risque thromboembolique : score CHA2DS2-VASc') +
        ul(
          li(1, 'C : insuffisance cardiaque ou dysfonction ventriculaire gauche, 1 point.'),
          li(1, 'H : hypertension artérielle, 1 point.'),
          li(1, 'A2 : âge de 75 ans ou plus, 2 points.'),
          li(1, 'D : diabète, 1 point.'),
          li(1, 'S2 : antécédent d’AVC, d’AIT ou d’embolie artérielle, 2 points.'),
          li(1, 'V : maladie vasculaire (infarctus, artériopathie, plaque aortique), 1 point.'),
          li(1, 'A : âge de 65 à 74 ans, 1 point.'),
          li(1, 'Sc : sexe féminin, 1 point.'),
        ) +
        h('Décider') +
        ul(
          li(1, 'Anticoagulation recommandée à partir de 2 points chez l’homme et de 3 points chez la femme ; à discuter à 1 point chez l’homme, 2 chez la femme. Le sexe féminin ne compte qu’associé à un autre facteur : les recommandations européennes de 2024 l’ont d’ailleurs retiré du score (CHA2DS2-VA, anticoaguler dès 2 points).'),
          li(1, 'Anticoagulant oral direct en première intention (apixaban, rivaroxaban, édoxaban, dabigatran), dose adaptée à l’âge, au poids et à la clairance de la créatinine ; antivitamine K si valve mécanique ou rétrécissement mitral serré.'),
          li(1, 'L’aspirine n’a pas de place pour prévenir les AVC de la fibrillation atriale.'),
          li(1, 'Évaluer le risque hémorragique (score HAS-BLED) pour corriger ce qui peut l’être (pression artérielle, alcool, AINS), non pour renoncer à l’anticoagulation.'),
        ) +
        p('M. F. (72 ans, hypertendu, diabétique) a un score de 3 : il doit être anticoagulé.'),
      proposals: ['13195', '13196', '13197', '13198', '13199'],
    },
    {
      universalId: '568',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: 'Quelles causes évoquez-vous devant des palpitations ?',
      answer:
        h('Troubles du rythme') +
        ul(
          li(1, 'Extrasystoles atriales ou ventriculaires : sensation de « coup » ou de pause, les plus fréquentes.'),
          li(1, 'Tachycardies supraventriculaires : fibrillation atriale (rythme irrégulier), flutter atrial, tachycardie jonctionnelle (début et fin brutaux, jeune patient, arrêt par les manœuvres vagales).'),
          li(1, 'Tachycardie ventriculaire : sur cardiopathie connue, mal tolérée, urgence.'),
          li(1, 'Bradycardie ou bloc atrioventriculaire, perçus comme des pauses.'),
        ) +
        h('Tachycardie sinusale : en chercher la cause') +
        ul(li(1, 'Fièvre, anémie, hypovolémie, hyperthyroïdie, douleur, anxiété, grossesse, café, alcool, cocaïne, médicaments (salbutamol, lévothyroxine à trop forte dose).')) +
        h('Sans trouble du rythme') +
        ul(li(1, 'Attaque de panique, hypoglycémie, bouffées de chaleur ; phéochromocytome, rare.')) +
        p('Signes de gravité : syncope, douleur thoracique, dyspnée, cardiopathie connue, mort subite dans la famille.'),
      proposals: ['13180', '13181', '13182', '13183', '13184'],
    },
    {
      universalId: '569',
      position: 2,
      tag: 'sk-interrogatoire',
      question: 'Quelles questions posez-vous à un patient qui consulte pour des palpitations ?',
      answer:
        ul(
          li(1, '<strong>Caractères</strong> : début et fin brutaux ou progressifs, rythme régulier ou irrégulier (demander au patient de le tapoter), fréquence estimée, durée, nombre d’épisodes.'),
          li(1, '<strong>Circonstances</strong> : effort, repos, nuit, repas copieux, alcool, café, stress ; efficacité des manœuvres vagales.'),
          li(1, '<strong>Signes associés</strong> : malaise, syncope, douleur thoracique, dyspnée ; envie d’uriner après la crise.'),
          li(1, '<strong>Antécédents</strong> : cardiopathie, valvulopathie, infarctus, hypertension, diabète, AVC ; apnées du sommeil ; maladie de la thyroïde.'),
          li(1, '<strong>Famille</strong> : mort subite avant 50 ans, cardiomyopathie, trouble du rythme héréditaire.'),
          li(1, '<strong>Traitements et toxiques</strong> : médicaments tachycardisants, hormones thyroïdiennes, alcool, cannabis, cocaïne, boissons énergisantes.'),
          li(1, '<strong>Documents</strong> : ECG déjà faits, enregistrement d’une montre connectée.'),
        ),
      proposals: ['13185', '13186', '13187', '13188', '13189'],
    },
    {
      universalId: '570',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel bilan réalisez-vous devant une fibrillation atriale nouvellement découverte ?',
      answer:
        ul(
          li(1, '<strong>ECG 12 dérivations</strong> : confirme le diagnostic, fréquence ventriculaire, signes d’ischémie ou d’hypertrophie.'),
          li(1, '<strong>Biologie</strong> : TSH, ionogramme sanguin avec kaliémie, créatinine et clairance (choix et dose de l’anticoagulant), hémogramme, bilan hépatique, glycémie ; troponine ou peptides natriurétiques selon le contexte.'),
          li(1, '<strong>Échocardiographie transthoracique</strong> : cardiopathie sous-jacente, fraction d’éjection, valvulopathie (rétrécissement mitral), taille de l’oreillette gauche.'),
          li(1, 'Holter ECG si la fibrillation est paroxystique ou pour juger le contrôle de la fréquence.'),
          li(1, 'Recherche d’un syndrome d’apnées du sommeil, d’une consommation d’alcool, d’une hypertension mal contrôlée.'),
          li(1, 'Échocardiographie transœsophagienne avant une cardioversion si la fibrillation dure depuis plus de 24 à 48 heures sans anticoagulation efficace depuis 3 semaines.'),
        ),
      proposals: ['13190', '13191', '13192', '13193', '13194'],
    },
    {
      universalId: '572',
      position: 5,
      tag: 'sk-iconographie',
      question: figure(
        'Voici l’ECG de M. F., 72 ans, qui ressent des palpitations depuis deux jours (D2 long, 25 mm/s). Analysez-le et concluez.',
        '/images/cases/229/7uYwXMEEJrqzJvn7DKt1F7cES1fGBRq3d5SQzZgF.jpg',
      ),
      answer:
        h('Analyse') +
        ul(
          li(1, 'Rythme <strong>irrégulier</strong> : les intervalles RR varient sans aucune périodicité.'),
          li(1, '<strong>Aucune onde P</strong> visible ; la ligne de base est parcourue de petites ondulations irrégulières (ondes f de fibrillation).'),
          li(1, 'QRS fins, fréquence ventriculaire moyenne d’environ 100 à 110/min (17 QRS en 10 secondes).'),
        ) +
        h('Conclusion') +
        ul(
          li(1, '<strong>Fibrillation atriale à réponse ventriculaire rapide</strong>.'),
          li(1, 'Diagnostics à écarter : flutter atrial (ondes F régulières en dents de scie à 300/min, RR souvent réguliers), tachycardie atriale multifocale (ondes P de morphologies variées).'),
        ) +
        h('Conduite à tenir') +
        ul(
          li(1, 'Apprécier la tolérance (pression artérielle, signes d’insuffisance cardiaque, douleur thoracique) : cardioversion électrique en urgence si elle est mauvaise.'),
          li(1, 'Sinon, ralentir la fréquence (bêtabloquant en première intention), débuter l’anticoagulation selon le score CHA2DS2-VASc, faire le bilan étiologique.'),
        ),
      proposals: ['13200', '13201', '13202', '13203', '13204'],
    },
  ],
};

export default source;
