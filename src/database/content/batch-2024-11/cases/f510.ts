import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '510',
  version: '0.1.0',
  time: '2024-11-13T15:27:20.633Z',
  title: 'Coqueluche du nourrisson et de son entourage',
  preview:
    'Un nourrisson de 6 semaines est hospitalisé pour des quintes de toux avec apnées ; son père tousse depuis ' +
    'plus de trois semaines. Révisez la coqueluche : diagnostic selon l’âge, traitement, mesures autour du cas et vaccination.',
  iv: 'XOLYxt0Onzungnw9',
  instructions: {
    player: '',
    evaluator: 'Coqueluche : comparez-vous à la correction ; l’âge, la durée de la toux et le vaccin guident tout.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sk-interrogatoire', priority: 13 },
    { tag: 'sk-annonceinformation-au-patient', priority: 14 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'is-167', priority: 311 },
  ],
  cards: [
    {
      universalId: '5101',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Qu’est-ce qui, à l’interrogatoire, fait évoquer une coqueluche chez un adolescent ou un adulte qui tousse ?',
      answer:
        '<p><strong>La toux</strong></p><ul>' +
        '<li>Toux qui dure plus de 7 jours, souvent plus de 3 semaines, sans fièvre, qui s’aggrave au lieu de ' +
        's’améliorer après un début de simple rhume.</li>' +
        '<li>Quintes : accès de secousses de toux sans inspiration entre elles, surtout la nuit, parfois suivies ' +
        'd’une reprise inspiratoire bruyante (le « chant du coq », rare chez l’adulte) ou d’un vomissement.</li>' +
        '<li>Entre les quintes, le patient va bien et l’examen est normal.</li></ul>' +
        '<p><strong>Le contexte</strong></p><ul>' +
        '<li>Contage : une personne qui tousse dans l’entourage 1 à 3 semaines avant (incubation d’environ 10 jours, ' +
        'de 7 à 21 jours).</li>' +
        '<li>Statut vaccinal : ni la vaccination ni la maladie ne protègent à vie ; un adulte vacciné dans l’enfance ' +
        'peut faire une coqueluche.</li>' +
        '<li>Entourage fragile à protéger : nourrisson pas ou mal vacciné, femme enceinte, personne immunodéprimée ou ' +
        'insuffisante respiratoire.</li></ul>',
      proposals: ['251001', '251002', '251003', '251004', '251005'],
    },
    {
      universalId: '5102',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment se présente la coqueluche du jeune nourrisson, et qu’est-ce qui doit vous inquiéter ?',
      answer:
        '<p><strong>Présentation</strong> : avant 3 mois, chez un nourrisson pas ou incomplètement vacciné, les quintes ' +
        'sont longues, cyanosantes, sans chant du coq ; la toux peut manquer et laisser place à des apnées, des ' +
        'bradycardies ou un malaise. La fièvre est absente ou modérée.</p>' +
        '<p><strong>Signes de gravité</strong></p><ul>' +
        '<li>Âge de moins de 3 mois : hospitalisation d’emblée, sous surveillance cardiorespiratoire continue.</li>' +
        '<li>Apnées, cyanose, bradycardie, quintes épuisantes, difficultés à boire avec perte de poids.</li>' +
        '<li>Coqueluche maligne : détresse respiratoire, tachycardie, hyperleucocytose majeure à lymphocytes, ' +
        'hypoxie réfractaire, défaillance multiviscérale : réanimation pédiatrique.</li>' +
        '<li>Complications : pneumopathie (surinfection), convulsions, encéphalopathie.</li></ul>' +
        '<p>Chez l’enfant plus grand et l’adulte, la coqueluche est surtout longue et épuisante ; les complications ' +
        '(fractures de côtes, incontinence urinaire, hernie, pneumopathie) sont plus rares.</p>',
      proposals: ['251006', '251007', '251008', '251009', '251010'],
    },
    {
      universalId: '5103',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Quel examen confirme le diagnostic, et jusqu’à quand est-il utile après le début de la toux ?',
      answer:
        '<div>Évolution de la coqueluche, contagiosité et fenêtre des examens (schéma)</div>' +
        '<div><img src="/images/cases/510/evolution-coqueluche-fenetre-pcr.png"></div><div><br></div>' +
        '<ul>' +
        '<li><strong>PCR</strong> sur un écouvillonnage ou une aspiration nasopharyngée : examen de référence, utile ' +
        'jusqu’à 21 jours après le début de la toux.</li>' +
        '<li><strong>Culture</strong> du même prélèvement, surtout chez le nourrisson hospitalisé, dans les deux ' +
        'premières semaines : elle permet l’antibiogramme.</li>' +
        '<li><strong>Au-delà de 21 jours</strong> de toux, la PCR du malade est souvent négative : le diagnostic repose ' +
        'sur un cas secondaire de l’entourage, qui tousse depuis moins longtemps et chez qui on fait la PCR. La ' +
        'sérologie n’est plus recommandée.</li>' +
        '<li>Chez le nourrisson : l’hémogramme montre souvent une hyperlymphocytose, signe de gravité quand elle est ' +
        'très élevée.</li></ul>' +
        '<p>La radiographie de thorax est normale en dehors d’une complication ; elle ne fait pas le diagnostic.</p>',
      proposals: ['251011', '251012', '251013', '251014', '251015'],
    },
    {
      universalId: '5104',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Quel traitement prescrivez-vous à un malade atteint de coqueluche ?',
      answer:
        '<p><strong>L’antibiotique réduit la contagiosité</strong> ; il ne raccourcit guère la toux s’il est donné ' +
        'tard. Il est prescrit quand la toux dure depuis moins de 21 jours.</p><ul>' +
        '<li>Azithromycine, 3 jours : adulte 500 mg par jour en une prise ; enfant et nourrisson 20 mg/kg par jour en une ' +
        'prise (500 mg par jour au plus). C’est le macrolide à préférer chez le nouveau-né.</li>' +
        '<li>Ou clarithromycine, 7 jours : adulte 500 mg deux fois par jour ; enfant 15 mg/kg par jour en deux prises.</li>' +
        '<li>En cas de contre-indication aux macrolides : cotrimoxazole (sulfaméthoxazole-triméthoprime) pendant 14 jours, ' +
        'contre-indiqué chez le nouveau-né.</li>' +
        '</ul>' +
        '<p><strong>Mesures associées</strong></p><ul>' +
        '<li>Éviction de la collectivité ou arrêt de travail jusqu’à 3 jours d’azithromycine (5 jours de ' +
        'clarithromycine) ; sans antibiotique, jusqu’à 21 jours après le début de la toux.</li>' +
        '<li>Pas de sirop antitussif, inutile ; repas fractionnés chez le nourrisson ; hospitalisation avant 3 mois.</li>' +
        '<li>Masque chirurgical pour le malade au contact d’autres personnes pendant la période de contagiosité.</li></ul>',
      proposals: ['251016', '251017', '251018', '251019', '251020'],
    },
    {
      universalId: '5105',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Quelles mesures prenez-vous autour d’un cas de coqueluche ?',
      answer:
        '<p><strong>Repérer les contacts</strong> du malade pendant sa période de contagiosité : contacts proches ' +
        '(personnes du foyer, garde à domicile, chambre partagée) et contacts occasionnels (collectivité, travail).</p>' +
        '<p><strong>Antibioprophylaxie</strong>, au même schéma que le traitement, le plus tôt possible et au plus tard ' +
        '21 jours après le dernier contact :</p><ul>' +
        '<li>pour les contacts proches, sauf ceux qui sont à jour de leur vaccination et dont la dernière dose date de ' +
        'moins de 5 ans ;</li>' +
        '<li>pour les contacts occasionnels seulement s’ils sont fragiles (nourrissons, femmes enceintes, personnes ' +
        'immunodéprimées ou insuffisantes respiratoires) ou s’ils vivent avec une personne fragile.</li></ul>' +
        '<p><strong>Vacciner</strong> : mettre à jour la vaccination des contacts selon le calendrier.</p>' +
        '<p><strong>Signaler</strong> : la coqueluche n’est pas une maladie à déclaration obligatoire, mais des cas ' +
        'groupés (au moins deux cas dans une même collectivité) et tout cas contracté à l’hôpital se signalent à ' +
        'l’agence régionale de santé.</p>' +
        '<p><strong>Surveiller</strong> l’apparition d’une toux chez les contacts pendant 21 jours.</p>',
      proposals: ['251021', '251022', '251023', '251024', '251025'],
    },
    {
      universalId: '5106',
      position: 6,
      tag: 'sk-educationprevention',
      question: 'Quel est le calendrier de la vaccination contre la coqueluche en France ?',
      answer:
        '<p>Vaccin acellulaire, toujours combiné (diphtérie, tétanos, poliomyélite, et chez le nourrisson ' +
        'Haemophilus influenzae b et hépatite B).</p><ul>' +
        '<li><strong>Nourrisson</strong> (obligatoire) : 2 mois, 4 mois, rappel à 11 mois ; ne pas retarder la première ' +
        'dose.</li>' +
        '<li><strong>Rappels de l’enfant</strong> : 6 ans, puis 11 à 13 ans.</li>' +
        '<li><strong>Adulte</strong> : rappel à 25 ans (avec rattrapage jusqu’à 39 ans pour qui n’a pas reçu de dose ' +
        'depuis 5 ans) ; les rappels de 45 et 65 ans ne comportent plus la coqueluche, sauf situation particulière.</li>' +
        '<li><strong>Femme enceinte</strong> : une dose à chaque grossesse, de préférence entre 20 et 36 semaines ' +
        'd’aménorrhée.</li>' +
        '<li><strong>Cocooning</strong> : si la mère n’a pas été vaccinée pendant la grossesse, la vacciner dès ' +
        'l’accouchement et mettre à jour la vaccination de l’entourage proche du nouveau-né (parents, fratrie, ' +
        'grands-parents, personnes qui le gardent) quand la dernière dose date de plus de 5 ans.</li>' +
        '<li><strong>Professionnels</strong> de santé et de la petite enfance : la coqueluche est incluse dans leurs rappels ' +
        'de 25, 45 et 65 ans.</li></ul>',
      proposals: ['251026', '251027', '251028', '251029', '251030'],
    },
    {
      universalId: '5107',
      position: 7,
      tag: 'sk-annonceinformation-au-patient',
      question:
        'Une femme enceinte de 28 semaines d’aménorrhée, vaccinée il y a trois ans, vous demande si elle doit ' +
        'recevoir le vaccin contre la coqueluche. Que lui répondez-vous ?',
      answer:
        '<ul>' +
        '<li><strong>Oui</strong> : la vaccination est recommandée à chaque grossesse, quelle que soit la date de la ' +
        'dernière dose, de préférence entre 20 et 36 semaines ; à 28 semaines, c’est le bon moment.</li>' +
        '<li><strong>Pourquoi</strong> : ses anticorps passent au bébé par le placenta et le protègent pendant ses ' +
        'premières semaines, avant ses propres vaccins ; la coqueluche est grave, parfois mortelle, chez le ' +
        'nourrisson de moins de 3 mois.</li>' +
        '<li><strong>Comment</strong> : une injection d’un vaccin combiné (diphtérie, tétanos, poliomyélite, ' +
        'coqueluche) ; il est sans danger pour la grossesse ; effets indésirables le plus souvent locaux et brefs ' +
        '(douleur, rougeur).</li>' +
        '<li><strong>Ensuite</strong> : vacciner le bébé dès 2 mois sans retard, vérifier la vaccination de ' +
        'l’entourage, et éviter que le nouveau-né approche une personne qui tousse.</li>' +
        '<li>Vérifier qu’elle a compris, répondre à ses craintes, noter la vaccination dans son carnet.</li></ul>',
      proposals: ['251031', '251032', '251033', '251034', '251035'],
    },
    {
      universalId: '5108',
      position: 8,
      tag: 'sk-prise-en-charge',
      question:
        'La PCR du nourrisson de 6 semaines est positive. Son père tousse depuis 25 jours, sa mère et sa sœur de ' +
        '4 ans ne toussent pas. Que faites-vous pour chacun ?',
      answer:
        '<p><strong>Le père</strong>, source probable : une PCR à 25 jours de toux serait souvent négative et n’est pas ' +
        'utile ; le diagnostic est retenu sur la PCR de son fils. Après 21 jours de toux, il n’est pratiquement plus ' +
        'contagieux : pas d’antibiotique. Lui expliquer la maladie et que la toux peut encore durer des semaines.</p>' +
        '<p><strong>La mère et la sœur</strong>, contacts proches : antibioprophylaxie par azithromycine 3 jours, sauf si ' +
        'leur dernière dose de vaccin date de moins de 5 ans et qu’elles sont à jour (la sœur, vaccinée à 11 mois ' +
        'et en attente de son rappel de 6 ans, en est dispensée si son carnet est à jour) ; consulter si une toux ' +
        'apparaît dans les 21 jours.</p>' +
        '<p><strong>Vaccination</strong> : mettre à jour celle de la mère et de l’entourage proche ; pour le père, la ' +
        'maladie ne protège pas durablement, son rappel sera fait selon le calendrier.</p>' +
        '<p><strong>Le nourrisson</strong> : azithromycine, surveillance hospitalière, poursuite de son calendrier ' +
        'vaccinal ; les autres personnes qui l’ont approché pendant sa contagiosité (grands-parents, visiteurs) sont ' +
        'repérées et traitées comme des contacts.</p>',
      proposals: ['251036', '251037', '251038', '251039', '251040'],
    },
  ],
};

export default source;
